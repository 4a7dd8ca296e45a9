import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = React.ComponentProps<typeof Svg>;

/** The fallback screen's illustration: a folded map with a warning triangle and a map pin. */
export function Crash(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={190} height={190} viewBox="0 0 190 190" fill="none" {...props}>
      <Path d="M24 52 L70 36 L70 150 L24 166 Z" fill="#CCC" />
      <Path d="M70 36 L120 52 L120 166 L70 150 Z" fill="#E8E3E3" />
      <Path d="M120 52 L166 36 L166 150 L120 166 Z" fill="#F4EFEF" />
      <Path d="M95 74 L134 142 L56 142 Z" fill="#F61D1D" stroke="#F61D1D" strokeWidth={2.041} strokeLinejoin="round" />
      <Path d="M95 96 L95 120" stroke="#FEF2F2" strokeWidth={2.733} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M95 131 L95 131.5" stroke="#FEF2F2" strokeWidth={2.733} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M152 14 C141 14 133 22 133 32 C133 46 152 62 152 62 C152 62 171 46 171 32 C171 22 163 14 152 14 Z"
        fill="#F06565"
      />
      <Circle cx={152} cy={32} r={7} fill="#F06565" stroke="#F61D1D" strokeWidth={3} />
    </Svg>
  );
}
