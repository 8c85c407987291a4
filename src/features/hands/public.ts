// What other features use of the notebook: its entry, whose holder's `add`
// records a hand (the table's "save this hand"), and the record itself.
export {
  handHistoryProvider,
  type HandHistoryNotifier,
} from './presentation/providers/hand_history_provider.ts';
export { HandHistory, type HandHistoryFields } from './domain/models/hand_history.ts';
export { recordedHand } from './domain/logic/hand_entry.ts';
