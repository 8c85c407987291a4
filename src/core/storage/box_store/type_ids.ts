/** The type ids of the value encoding: the byte in front of every value. */
export const TypeId = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  byteList: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  stringList: 9,
  list: 10,
  map: 11,
  referenceList: 12,
  dateWithoutZone: 16,
  bigInt: 17,
  dateTime: 18,
} as const;

/** Stored id of the app's codec n is 32 + n; n lies in 0 to 223. */
export const codecIdOffset = 32;
export const maxCodecTypeId = 223;
