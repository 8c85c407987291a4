/**
 * The box store: named persistent key-value boxes, held in memory and
 * mirrored by append-only log files. See README.md.
 */
export {
  BoxStore,
  type BoxStoreOptions,
  type LogImageCheck,
  type StoredEntryCheck,
} from './box_store.ts';
export { DataBox, type BoxEvent, type BoxListener } from './data_box.ts';
export { StoredRecord, type RecordHolder } from './stored_record.ts';
export {
  RecordVersions,
  readFields,
  versionFieldIndex,
  writeFields,
  type FieldMigration,
  type RecordCodec,
} from './record_codec.ts';
export { BeyondLimitError, DamagedRecordError, NewerFormatError } from './errors.ts';
export { StoredFields } from './stored_fields.ts';
export {
  isStorableAmount,
  isStorableInstant,
  storedAmountLimit,
  storedInstantRange,
} from './stored_ranges.ts';
export { BoxWriter } from './box_writer.ts';
export { BoxReader } from './box_reader.ts';
export {
  BoolList,
  BoxDateTime,
  BoxDateWithoutZone,
  BoxDouble,
  BoxReferenceList,
  DoubleList,
  IntList,
  StringList,
  boolList,
  double,
  doubleList,
  intList,
  isBoxInt,
  maxIntKey,
  numberValue,
  stringList,
  type BoxKey,
} from './box_values.ts';
export { crc32 } from './crc32.ts';
export { hasUnpairedSurrogate } from './keys.ts';
export { CodecRegistry } from './codec_registry.ts';
export { builtinCodecs, createCodecRegistry } from './builtin_codecs.ts';
export { checkFrame, decodeFrame, encodeFrame, removal, type FrameCheck } from './frame.ts';
export { TypeId } from './type_ids.ts';
export { encodeCut, isCutFile, readCuts, type Cut } from './cut_file.ts';
