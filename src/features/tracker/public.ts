// What other parts of the app use of the tracker: the record codecs that
// start-up registers, and the tracker's tab page.
export { bankrollCodecs } from './data/bankroll_session_adapter.ts';
export { TrackerPage } from './presentation/pages/tracker_page.tsx';
