import { Circle, G, Path, Rect } from 'react-native-svg';
import { defineIcon } from '@/ui/icons/icon';

// A party popper on a 70 x 70 grid, its mouth at the top right, with the burst of paper leaving it. The left-hand
// cannon is the same drawing mirrored.
function popper() {
  return (
    <G>
      <Path d="M8 62 L22 26 L44 48 Z" fill="#FF8811" />
      <Path d="M14 46 L30 34 M11 54 L36 42" stroke="#FFE98F" strokeWidth={3} strokeLinecap="round" />
      <Path d="M22 26 C26 22 40 34 44 48 C36 44 26 36 22 26 Z" fill="#E98C00" />
      <Rect x={44} y={10} width={6} height={10} rx={2} fill="#00B0FF" transform="rotate(30 47 15)" />
      <Rect x={56} y={26} width={6} height={10} rx={2} fill="#FEB100" transform="rotate(-20 59 31)" />
      <Rect x={34} y={4} width={5} height={8} rx={2} fill="#EC8276" transform="rotate(-35 36 8)" />
      <Circle cx={60} cy={12} r={3.5} fill="#0DBE75" />
      <Circle cx={52} cy={40} r={3} fill="#B97DF8" />
      <Path d="M30 14 C34 10 30 6 34 2" stroke="#0DBE75" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M60 50 C64 46 60 42 66 40" stroke="#00B0FF" strokeWidth={2.5} strokeLinecap="round" />
    </G>
  );
}

export const ConfettiCannonRight = defineIcon('ConfettiCannonRight', { width: 70, height: 70, draw: popper });

export const ConfettiCannonLeft = defineIcon('ConfettiCannonLeft', {
  width: 70,
  height: 70,
  draw: () => <G transform="translate(70 0) scale(-1 1)">{popper()}</G>,
});
