/**
 * Merges families of hex colours into one frozen, flat object whose keys join a family name and a
 * step. The family function forms those keys at run time and the Family type forms them again for
 * the compiler, so the two must stay alike. The primary and success families both spread this
 * green scale, so a changed step here changes both.
 */
const greenScale = {
  25: '#F0F9F5',
  50: '#D4EDE2',
  100: '#ABDCC6',
  200: '#81CBAA',
  300: '#57BA8D',
  400: '#2DA971',
  500: '#039855',
  600: '#026538',
  700: '#014C2A',
  800: '#01321C',
  900: '#00190E',
} as const;

/**
 * Works out the literal keys for the compiler: the name brand over a scale with step 25 gives
 * brand25, typed as that step's own value when the scale is passed as const.
 */
type Family<Name extends string, Scale extends Record<number, string>> = {
  [Step in keyof Scale as `${Name}${Step & number}`]: Scale[Step];
};

function family<Name extends string, Scale extends Record<number, string>>(
  name: Name,
  scale: Scale,
): Family<Name, Scale> {
  const out: Record<string, string> = {};
  for (const [step, value] of Object.entries(scale)) out[`${name}${step}`] = value;
  // The cast is needed because out has plain string keys, so the compiler does not check the loop
  // against Family.
  return out as Family<Name, Scale>;
}

/** The palette: a family and a step (brand500, neutral1000, warning15), plus three single keys. */
export const colorToken = Object.freeze({
  // brand75 is a pale pink and brand1000/1100 are reds: they are part of the brand, not orange tints.
  ...family('brand', {
    25: '#FEF9F2',
    50: '#FEEEDA',
    75: '#FFEFF0',
    100: '#FEDDB6',
    200: '#FECC91',
    300: '#FEBB6D',
    400: '#FEAA48',
    500: '#FE8900',
    600: '#B56100',
    700: '#914E00',
    800: '#6C3A00',
    900: '#482700',
    1000: '#FF3037',
    1100: '#FF5A60',
  } as const),
  ...family('primary', greenScale),
  ...family('success', greenScale),
  ...family('error', {
    25: '#FEF2F2',
    50: '#FDD9D9',
    100: '#FCB3B3',
    200: '#FA8E8E',
    300: '#F96868',
    400: '#F74242',
    500: '#F61D1D',
    600: '#CD1818',
    700: '#A41313',
    800: '#7B0E0E',
    900: '#520909',
  } as const),
  // warning15 is darker than warning25.
  ...family('warning', {
    15: '#FFF1E0',
    25: '#FDF7F1',
    50: '#F9E8D5',
    100: '#F3D1AB',
    200: '#EDBB82',
    300: '#E7A458',
    400: '#E18D2E',
    500: '#DB7705',
    600: '#B66304',
    700: '#924F03',
    800: '#6D3B02',
    900: '#492701',
  } as const),
  ...family('information', {
    25: '#F2F5FC',
    50: '#D8E3F7',
    100: '#B1C8F0',
    200: '#8BADE9',
    300: '#6492E1',
    400: '#3D77DA',
    500: '#175CD3',
    600: '#134CAF',
    700: '#0F3D8C',
    800: '#0B2E69',
    900: '#071E46',
  } as const),
  ...family('neutral', {
    25: '#FFFFFF',
    50: '#F7F7F8',
    100: '#E8E9EB',
    200: '#D1D4D7',
    300: '#BBBEC3',
    400: '#A4A9AF',
    500: '#777E88',
    600: '#606974',
    700: '#4A5360',
    800: '#333E4C',
    900: '#1D2939',
    1000: '#000000',
  } as const),
  textPrimary: '#1D2939',
  textSecondary: '#667085',
  transparent: 'transparent',
} as const);

export type ColorToken = typeof colorToken;
/**
 * Follows the object above, so an added step becomes a valid name by itself.
 */
export type ColorName = keyof ColorToken;
