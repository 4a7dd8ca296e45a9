import { Fragment, useCallback, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { endpoint } from '@/core/api/endpoint';
import type { BaseResponse } from '@/core/api/types';
import { FontWeight, SIZES, Seperator, Text, TextWithBackendStyle, TypographyToken, useColorTheme } from '@/ui';
import type { StyledText } from '@/ui';

import type { OrderRatingRequest } from '../active/types';
import { StarRating } from '../rating/StarRating';
import { NO_SPECIFIC_REASON } from '../rating/ratingReasons';
import { useSerialUpdate } from '../useSerialUpdate';
import type { RatingSnippet } from './types';

const LINE_BREAK = '\n';

export interface OrderExperienceProps {
  title?: StyledText | null;
  subTitle?: (StyledText | null | undefined)[] | null;
  address?: string;
  rating?: RatingSnippet | null;
  storeOrderId?: number | string | null;
  /** Handed down by the status screen; the card itself does not read it. */
  orderId?: number | string;
  /** Called once the last rating sent has been answered (the screen fetches the order again). */
  onRatingSettled?: (answer: BaseResponse<unknown>) => void;
}

/** The arrival pieces as one paragraph: each trimmed, a blank after it unless it ended in a line break. */
export function ArrivalLine({ pieces }: { pieces: (StyledText | null | undefined)[] }) {
  return (
    <Text typographyToken={TypographyToken.text16} testID="arrival-line">
      {pieces.map((piece, index) => {
        if (!piece) return null;
        const value = typeof piece.value === 'string' ? piece.value : '';
        // Pieces have no ids and never move within the line.
        if (value === LINE_BREAK) return <Fragment key={index}>{LINE_BREAK}</Fragment>;
        const gap = value.endsWith(LINE_BREAK) ? '' : ' ';
        return (
          <Fragment key={index}>
            <TextWithBackendStyle data={piece} typographyToken={TypographyToken.text16} />
            {gap}
          </Fragment>
        );
      })}
    </Text>
  );
}

/** When and where the delivery arrives, and the inline stars while the server asks for them. */
export function OrderExperience({
  title,
  subTitle,
  address = '',
  rating,
  storeOrderId,
  onRatingSettled,
}: OrderExperienceProps) {
  const { COLORS } = useColorTheme();
  const [stars, setStars] = useState(0);
  // Taps go one at a time and the last one wins; the card changes when the order is fetched again.
  const { send } = useSerialUpdate<OrderRatingRequest>(endpoint.ORDER_RATING, onRatingSettled);
  const rate = useCallback(
    (value: number) => {
      setStars(value);
      send({ storeOrderId: Number(storeOrderId), ratingData: { value, reason: NO_SPECIFIC_REASON } });
    },
    [send, storeOrderId],
  );

  return (
    <View style={styles.card} testID="order-experience">
      {title ? <TextWithBackendStyle data={title} /> : null}
      <ArrivalLine pieces={Array.isArray(subTitle) ? subTitle : []} />
      {address ? (
        <Text typographyToken={TypographyToken.text12} style={styles.address}>
          {address}
        </Text>
      ) : null}
      {rating?.visibility === true ? (
        <View>
          <Seperator marginVertical={SIZES.s12} />
          <Text typographyToken={TypographyToken.text14} weight={FontWeight.MEDIUM} style={styles.question}>
            How was your order experience?
          </Text>
          <StarRating
            value={stars}
            onChange={rate}
            size={24}
            spacing={SIZES.s8}
            selectedColor={COLORS.brand300}
            testID="order-experience-stars"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    marginHorizontal: SIZES.s16,
    marginTop: SIZES.s16,
    padding: SIZES.s16,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral200,
    borderRadius: SIZES.s12,
    backgroundColor: theme.colorToken.neutral25,
    gap: SIZES.s4,
  },
  address: { color: theme.colorToken.textSecondary },
  question: { marginBottom: SIZES.s8, color: theme.colorToken.textPrimary },
}));
