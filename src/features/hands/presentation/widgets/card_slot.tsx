import { ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import { CardWidget } from '../../../../core/widgets/playing_card.tsx';

/**
 * A place for one card in the add-hand form: an empty dark box with a faint
 * outline and a small add icon, or the card it holds. `label` names it.
 */
export function CardSlot({
  card,
  width,
  height,
  label,
  onTap,
}: {
  card: number | null;
  width: number;
  height: number;
  label: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        flex: 'none',
        width,
        height,
        borderRadius: `${0.12 * width}px`,
        backgroundColor: card === null ? alpha('#000000', 0.35) : 'transparent',
        border: card === null ? `1px dashed ${alpha('#B7F0D8', 0.28)}` : 'none',
        color: alpha('#B7F0D8', 0.55),
      }}
    >
      {card === null ? (
        <AddRounded sx={{ fontSize: 18 }} />
      ) : (
        <span aria-hidden="true" style={{ display: 'contents' }}>
          <CardWidget card={card} width={width} height={height} />
        </span>
      )}
    </ButtonBase>
  );
}
