// What other parts of the app use of the tracker: the record codecs that
// start-up registers, and the tracker's tab page.
export { bankrollCodecs } from './domain/models/bankroll_session.ts';
export { TrackerPage } from './presentation/pages/tracker_page.tsx';
