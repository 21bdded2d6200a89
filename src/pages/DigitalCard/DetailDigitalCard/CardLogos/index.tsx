import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Color } from '../../../../services/palette';

/** The operator's mark and name, in white, for the card's top band. */
export function OperatorLogo() {
  return (
    <Svg width={130} height={32} viewBox="0 0 130 32" accessibilityLabel="Tavrelin">
      <Rect x="2" y="2" width="28" height="28" rx="7" fill={Color.branco} />
      <Path d="M13 8h6v5h5v6h-5v5h-6v-5H8v-6h5z" fill={Color.primary} />
      <SvgText x="38" y="23" fontSize="19" fontWeight="bold" fill={Color.branco}>
        Tavrelin
      </SvgText>
    </Svg>
  );
}

/** The hospital's logo, 120 by 30. */
export function HospitalLogo() {
  return (
    <Svg width={120} height={30} viewBox="0 0 120 30" accessibilityLabel="Hospital Morvália">
      <Circle cx="14" cy="15" r="12" fill={Color.azul} />
      <Path d="M8 21V9l6 7 6-7v12" stroke={Color.branco} strokeWidth="2.4" fill="none" />
      <SvgText x="31" y="20" fontSize="14" fontWeight="bold" fill={Color.primary}>
        Morvália
      </SvgText>
    </Svg>
  );
}

/** The health-plan association's logo, 60 by 30. */
export function AssociationLogo() {
  return (
    <Svg width={60} height={30} viewBox="0 0 60 30" accessibilityLabel="Aliança Saúde Brasil">
      <Path d="M4 26L16 4l12 22z" fill={Color.verde} />
      <SvgText x="31" y="20" fontSize="12" fontWeight="bold" fill={Color.verde}>
        ASB
      </SvgText>
    </Svg>
  );
}

/** The dental plan's logo, 100 by 30. */
export function DentalLogo() {
  return (
    <Svg width={100} height={30} viewBox="0 0 100 30" accessibilityLabel="Tavrelin Odonto">
      <Path
        d="M6 6c4-3 7 0 9 0s5-3 9 0c3 3 1 9-1 13-1 3-2 7-4 7s-2-6-4-6-2 6-4 6-3-4-4-7C5 15 3 9 6 6z"
        fill={Color.secundary}
      />
      <SvgText x="32" y="20" fontSize="13" fontWeight="bold" fill={Color.primary}>
        Odonto
      </SvgText>
    </Svg>
  );
}
