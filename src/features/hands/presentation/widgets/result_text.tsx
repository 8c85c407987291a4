import { argb } from '../../../../core/theme/app_colors.ts';
import { isLoss, resultText } from '../../domain/logic/replay.ts';

const gainColor = argb(0xff3fbf83);
const lossColor = argb(0xffe5484d);

/** A hand's result, signed and rounded, green or red, its sign kept left to right. */
export function ResultText({ result, fontSize }: { result: number; fontSize?: number }) {
  return (
    <span
      data-part="result"
      style={{
        direction: 'ltr',
        unicodeBidi: 'isolate',
        color: isLoss(result) ? lossColor : gainColor,
        fontWeight: 800,
        fontSize,
      }}
    >
      {resultText(result)}
    </span>
  );
}
