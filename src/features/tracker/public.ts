// What other parts of the app use of the tracker: the record codecs that
// start-up registers, the tracker's tab page, and its sessions and figures
// for the statistics by format and place.
export { bankrollCodecs } from './data/bankroll_session_adapter.ts';
export { TrackerPage } from './presentation/pages/tracker_page.tsx';
export { sessionsProvider } from './presentation/providers/tracker_provider.ts';
export {
  kindFigures,
  signedWhole,
  winRatePercent,
  type KindFigures,
  type SessionKind,
} from './domain/logic/bankroll_figures.ts';
export { ProfitCurvePainter } from './presentation/widgets/profit_curve_painter.tsx';
export { moneyColor } from './presentation/widgets/session_card.tsx';
export { moneyText } from './presentation/widgets/session_texts.ts';
