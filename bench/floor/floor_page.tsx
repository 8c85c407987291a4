/*
 * The floor of the table benchmark: the least a page can do to show what the
 * table shows in a move, with the table's own widgets and animations. One tap
 * deals one board card, which lands and turns, and puts one chip out in front
 * of one seat; the next tap gathers the chip towards the pot and clears the
 * board. Nothing else is drawn again. Built and served only by the benchmark.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { languageProvider } from '../../src/core/localization/app_language.ts';
import { StoreProvider } from '../../src/core/state/hooks.tsx';
import { openTestApp } from '../../src/core/state/testing.ts';
import { AppThemeProvider } from '../../src/core/theme/app_theme_provider.tsx';
import { FeltTable } from '../../src/features/table/presentation/widgets/felt_table.tsx';
import { TablePlayer } from '../../src/features/table/domain/models/table_models.ts';
import { SeatWidget } from '../../src/features/table/presentation/widgets/seat_widget.tsx';

const card = 12;
const atRest = new TablePlayer(1, 'Marcus', false, 5000, { isBot: true });
const betting = new TablePlayer(1, 'Marcus', false, 4950, { isBot: true, committedThisStreet: 50 });
const noCards: ReadonlySet<number> = new Set();
const towardPot = { dx: 0, dy: 160 };

function Floor() {
  const [step, setStep] = useState(0);
  const dealt = step % 2 === 1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', flex: 1, padding: 14 }}>
        <FeltTable
          board={dealt ? [card] : []}
          pot={dealt ? 75 : 125}
          slots={5}
          sideSeatXs={[]}
          sideSeatWidth={104}
          handKey={step}
          seats={
            <div
              style={{ position: 'absolute', left: '50%', top: 0, transform: 'translateX(-50%)' }}
            >
              <SeatWidget
                player={dealt ? betting : atRest}
                positionLabel="BB"
                isDealer={false}
                isToAct={false}
                isThinking={false}
                revealed={false}
                isWinner={false}
                amountWon={0}
                atShowdown={false}
                winningCards={noCards}
                compact={false}
                towardPot={towardPot}
              />
            </div>
          }
        />
      </div>
      <div data-part="action-bar" style={{ display: 'flex', gap: 8, padding: 16 }}>
        <button type="button" style={{ flex: 1, height: 52 }}>
          {'Wait'}
        </button>
        <button type="button" style={{ flex: 1, height: 52 }} onClick={() => setStep((n) => n + 1)}>
          {'Next'}
        </button>
      </div>
    </div>
  );
}

const app = await openTestApp({ boxes: [] });
app.container.get(languageProvider.holder).setLanguage('en');
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StoreProvider container={app.container}>
      <AppThemeProvider lang="en">
        <Floor />
      </AppThemeProvider>
    </StoreProvider>
  </StrictMode>,
);
