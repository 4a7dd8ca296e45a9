/** The steps of the age sheet. */
export const AgeRestrictionStep = {
  YOB: 'YOB',
  DOB: 'DOB',
  RESTRICTED: 'RESTRICTED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type AgeRestrictionStep = (typeof AgeRestrictionStep)[keyof typeof AgeRestrictionStep];

export const AgeRestrictionText = {
  TITLE: 'Legal Drinking Age Compliance',
  TITLE_RESTRICTED: 'As per legal guidelines, liquor is only available to users aged 21 and above',
  SUBTITLE_YOB: 'We need your year of birth to show liquor products as per legal guidelines',
  SUBTITLE_DOB: 'We need more details to validate your exact age, please enter your date of birth',
  SUBTITLE_RESTRICTED: 'Please do validate your age by entering correct Year of Birth in Profile section of the app',
  LABEL_YOB: 'Year of Birth',
  LABEL_DOB: 'Date of Birth',
  ERROR_YOB: 'Please enter a valid year of birth',
  ERROR_DOB: 'Please enter a valid date of birth',
} as const;

/** How many years before the current one the earliest accepted year of birth lies. */
export const AgeRestrictionValidationDiffLimit = 100;

/** The age asked for when a page's popup carries no usable limit. */
export const DEFAULT_AGE_LIMIT = 21;

export const YEAR_LENGTH = 4;
export const DATE_LENGTH = 10;
