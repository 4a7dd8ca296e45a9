/** One chip: the id sent to the backend and its label. */
export interface SelectionOption {
  id: string;
  label: string;
}

export const Gender = {
  MALE: 'male',
  FEMALE: 'female',
  OTHERS: 'others',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type Gender = (typeof Gender)[keyof typeof Gender];

export const FoodPreference = {
  VEGETARIAN: 'vegetarian',
  NON_VEGETARIAN: 'nonVegetarian',
  EGGITARIAN: 'eggitarian',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type FoodPreference = (typeof FoodPreference)[keyof typeof FoodPreference];

export const GENDER_OPTIONS: SelectionOption[] = [
  { id: Gender.MALE, label: 'Male' },
  { id: Gender.FEMALE, label: 'Female' },
  { id: Gender.OTHERS, label: 'Others' },
];

export const FOOD_PREFERENCE_OPTIONS: SelectionOption[] = [
  { id: FoodPreference.VEGETARIAN, label: 'Vegetarian' },
  { id: FoodPreference.NON_VEGETARIAN, label: 'Non-Vegetarian' },
  { id: FoodPreference.EGGITARIAN, label: 'Eggitarian' },
];
