import { useId, useState, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import { alpha } from '@mui/material/styles';
import { BackClose } from '../navigation/back_close.tsx';
import { AppColors } from '../theme/app_colors.ts';
import { DiscardQuestion } from './discard_question.tsx';

/**
 * A sheet rising from the bottom with a grab handle and a title: a modal
 * dialog named by its title. Its content follows the title. The phone's
 * Back closes it, as a tap outside it does: each is a call of `onClose`.
 * While it `holdsInput` that closing would lose, Back, a tap outside and
 * Escape ask first, and only "discard" closes it.
 */
export function BottomSheet({
  open,
  onClose,
  title,
  icon,
  holdsInput,
  children,
}: {
  open: boolean;
  onClose: () => void;
  title: string;
  icon?: ReactNode;
  /** Given for a sheet that takes input: whether it holds some that closing would lose. */
  holdsInput?: boolean;
  children: ReactNode;
}) {
  const titleId = useId();
  const overlayId = useId();
  const [tapAsked, setTapAsked] = useState(false);
  const guarded = open && holdsInput === true;
  return (
    <>
      <BackClose id={overlayId} open={open} onClose={onClose} />
      {open && holdsInput !== undefined && (
        <DiscardQuestion
          overlayId={overlayId}
          holds={holdsInput}
          tapAsked={tapAsked}
          onStay={() => setTapAsked(false)}
          onDiscard={() => {
            setTapAsked(false);
            onClose();
          }}
        />
      )}
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => (guarded ? setTapAsked(true) : onClose())}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-labelledby': titleId,
            sx: {
              maxHeight: '78dvh',
              borderTop: `1px solid ${AppColors.hairline}`,
              backgroundImage: `linear-gradient(180deg, ${alpha('#15231D', 0.9)} 0%, ${AppColors.bottomBars} 40%)`,
            },
          },
        }}
      >
        <div
          style={{
            padding: '10px 20px calc(20px + env(safe-area-inset-bottom, 0px))',
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            minHeight: 0,
          }}
        >
          <span
            aria-hidden="true"
            style={{
              alignSelf: 'center',
              width: 40,
              height: 4,
              borderRadius: 2,
              background: alpha('#FFFFFF', 0.18),
            }}
          />
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            {icon}
            <h2
              id={titleId}
              style={{ margin: 0, fontSize: 18, fontWeight: 800, color: AppColors.text }}
            >
              {title}
            </h2>
          </div>
          {children}
        </div>
      </Drawer>
    </>
  );
}
