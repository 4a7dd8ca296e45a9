import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { endpoint } from '@/core/api/endpoint';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { useMutation } from '@/core/query/useMutation';
import { useAppSelector, type RootState } from '@/core/store/hooks';
import {
  setAllowForSession,
  setHasLiquorContentAndUserUnderAge,
  setShowPopup,
} from '@/core/store/slices/restrictionSlice';

import {
  AgeRestrictionActionsDOB,
  AgeRestrictionActionsRestricted,
  AgeRestrictionActionsYOB,
  type AgeRestrictionActionsProps,
} from './AgeRestrictionActions';
import { checkBirthYear, checkDateOfBirth, type AgeCheckResult } from './ageChecks';
import { AgeRestrictionStep, AgeRestrictionText } from './ageRestrictionTexts';

/** The body of PUT "user/user/verify-age". */
export type VerifyAgeBody = { birthYear: number } | { dob: string };

export interface AgeRestrictionTexts {
  title: string;
  subtitle: string;
}

const STEP_TEXTS: Readonly<Record<AgeRestrictionStep, AgeRestrictionTexts>> = {
  YOB: { title: AgeRestrictionText.TITLE, subtitle: AgeRestrictionText.SUBTITLE_YOB },
  DOB: { title: AgeRestrictionText.TITLE, subtitle: AgeRestrictionText.SUBTITLE_DOB },
  RESTRICTED: { title: AgeRestrictionText.TITLE_RESTRICTED, subtitle: AgeRestrictionText.SUBTITLE_RESTRICTED },
};

const STEP_ACTIONS: Readonly<Record<AgeRestrictionStep, ComponentType<AgeRestrictionActionsProps>>> = {
  YOB: AgeRestrictionActionsYOB,
  DOB: AgeRestrictionActionsDOB,
  RESTRICTED: AgeRestrictionActionsRestricted,
};

export interface UseAgeRestrictionResult {
  step: AgeRestrictionStep;
  setStep: (step: AgeRestrictionStep) => void;
  onProceed: (text?: string) => void;
  error: string;
  texts: AgeRestrictionTexts;
  showPopup: boolean;
  allowForSession: boolean;
  hasLiquorContentAndUserUnderAge: boolean;
  AgeRestrictionActions: ComponentType<AgeRestrictionActionsProps>;
  onClose: () => void;
}

/**
 * The age sheet's logic: the step, the checks of the entered year or date, the verdict sent to the
 * backend, and what closing the sheet does. Lives as long as the sheet, so the step survives closing.
 */
export function useAgeRestriction(_options: Record<string, never> = {}): UseAgeRestrictionResult {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const showPopup = useAppSelector((state) => state.restriction.showPopup) === true;
  const allowForSession = useAppSelector((state) => state.restriction.allowForSession) === true;
  const ageLimit = useAppSelector((state) => state.restriction.ageLimit);
  const hasLiquorContentAndUserUnderAge =
    useAppSelector((state) => state.restriction.hasLiquorContentAndUserUnderAge) === true;

  const [step, setStep] = useState<AgeRestrictionStep>(
    hasLiquorContentAndUserUnderAge ? AgeRestrictionStep.RESTRICTED : AgeRestrictionStep.YOB,
  );
  const [error, setError] = useState('');

  // A page that flags liquor opens the notice; clearing the flag goes back to the year.
  const seenLiquorFlag = useRef(hasLiquorContentAndUserUnderAge);
  useEffect(() => {
    if (seenLiquorFlag.current === hasLiquorContentAndUserUnderAge) return;
    seenLiquorFlag.current = hasLiquorContentAndUserUnderAge;
    setStep(hasLiquorContentAndUserUnderAge ? AgeRestrictionStep.RESTRICTED : AgeRestrictionStep.YOB);
  }, [hasLiquorContentAndUserUnderAge]);

  // Only asks again after a verdict; the launch check asks for the user at the start.
  const { refetch: refetchCurrentUser } = useCurrentUser({ enabled: false });
  // The answer is not read: the verdict on the device stands whatever the backend says.
  const { mutate: sendVerdict } = useMutation<unknown, VerifyAgeBody>(endpoint.VERIFY_AGE, 'PUT', undefined, {
    onSettled: () => void refetchCurrentUser(),
  });

  const submit = useCallback(
    (passed: boolean, body: VerifyAgeBody) => {
      dispatch(setAllowForSession(passed));
      if (!passed) setStep(AgeRestrictionStep.RESTRICTED);
      sendVerdict(body);
    },
    [dispatch, sendVerdict],
  );

  const onProceed = useCallback(
    (text = '') => {
      if (step === AgeRestrictionStep.RESTRICTED) {
        setStep(AgeRestrictionStep.YOB);
        setError('');
        return;
      }
      const isYear = step === AgeRestrictionStep.YOB;
      const result: AgeCheckResult = isYear ? checkBirthYear(text, ageLimit) : checkDateOfBirth(text, ageLimit);
      if (result.kind === 'invalid') {
        setError(isYear ? AgeRestrictionText.ERROR_YOB : AgeRestrictionText.ERROR_DOB);
        return;
      }
      setError('');
      if (result.kind === 'needsDate') {
        setStep(AgeRestrictionStep.DOB);
        return;
      }
      const body: VerifyAgeBody = isYear ? { birthYear: Number.parseInt(result.entry, 10) } : { dob: result.entry };
      submit(result.kind === 'passed', body);
    },
    [ageLimit, step, submit],
  );

  // Read at call time: the sheet reports its dismissal after the animation, when a pass may be newer.
  // The dismissal also takes down the liquor flag it answered, so the next page that raises the flag
  // (a cached liquor page shown again) opens the notice again instead of leaving it unseen.
  const onClose = useCallback(() => {
    if (store.getState().restriction.allowForSession !== true && navigation.canGoBack()) {
      navigation.goBack();
    }
    dispatch(setShowPopup(false));
    dispatch(setHasLiquorContentAndUserUnderAge(false));
  }, [dispatch, navigation, store]);

  return {
    step,
    setStep,
    onProceed,
    error,
    texts: STEP_TEXTS[step],
    showPopup,
    allowForSession,
    hasLiquorContentAndUserUnderAge,
    AgeRestrictionActions: STEP_ACTIONS[step],
    onClose,
  };
}
