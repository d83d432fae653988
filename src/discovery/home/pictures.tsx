import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

type PictureProps = { width: number; height: number };

/** Three figures looking at a question mark: the personality reminder's picture. */
export function FindOutThree({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" accessible={false}>
      <Ellipse cx={160} cy={185} rx={140} ry={10} fill="#0f0f0f" opacity={0.15} />
      <Circle cx={80} cy={70} r={22} fill="#70b8ff" />
      <Rect x={56} y={96} width={48} height={80} rx={20} fill="#70b8ff" />
      <Circle cx={160} cy={60} r={24} fill="#e5a7d5" />
      <Rect x={134} y={88} width={52} height={88} rx={22} fill="#e5a7d5" />
      <Circle cx={240} cy={70} r={22} fill="#81c995" />
      <Rect x={216} y={96} width={48} height={80} rx={20} fill="#81c995" />
      <Path
        d="M148 18a12 12 0 1 1 18 10c-4 2-6 5-6 9"
        stroke="#f0f0f0"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={160} cy={46} r={3} fill="#f0f0f0" />
    </Svg>
  );
}

/** A smiling panda: the update notice's picture. */
export function HappyPanda({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 125" accessible={false}>
      <Circle cx={62} cy={26} r={18} fill="#0f0f0f" />
      <Circle cx={138} cy={26} r={18} fill="#0f0f0f" />
      <Ellipse cx={100} cy={68} rx={58} ry={52} fill="#f0f0f0" stroke="#0f0f0f" strokeWidth={3} />
      <Ellipse cx={76} cy={62} rx={14} ry={18} fill="#0f0f0f" />
      <Ellipse cx={124} cy={62} rx={14} ry={18} fill="#0f0f0f" />
      <Circle cx={78} cy={60} r={5} fill="#f0f0f0" />
      <Circle cx={122} cy={60} r={5} fill="#f0f0f0" />
      <Ellipse cx={100} cy={84} rx={8} ry={5} fill="#0f0f0f" />
      <Path
        d="M86 96q14 12 28 0"
        stroke="#0f0f0f"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
