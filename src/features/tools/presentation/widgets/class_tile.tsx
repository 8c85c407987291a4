/**
 * A hand class written on a square of its action's colour, drawn as SVG so
 * the text scales with the square (0.3 × its side), always left to right.
 * Inside a button it is hidden, the button carrying the name; on its own
 * (`named`) it is an image named by its class.
 */
export function ClassTile({
  handClass,
  color,
  dimText = false,
  radius = 3,
  fontScale = 0.3,
  named = false,
}: {
  handClass: string;
  color: string;
  dimText?: boolean;
  radius?: number;
  fontScale?: number;
  named?: boolean;
}) {
  return (
    <svg
      {...(named ? { role: 'img', 'aria-label': handClass } : { 'aria-hidden': true })}
      viewBox="0 0 100 100"
      width="100%"
      height="100%"
      style={{ display: 'block' }}
    >
      <rect width="100" height="100" rx={radius} fill={color} />
      <text
        x="50"
        y="50"
        dominantBaseline="central"
        textAnchor="middle"
        fontSize={100 * fontScale}
        fontWeight={700}
        fontFamily='"Vazirmatn", sans-serif'
        fill="#FFFFFF"
        fillOpacity={dimText ? 0.3 : 1}
      >
        {handClass}
      </text>
    </svg>
  );
}
