/*
 * Pins the stored format in both directions. The fixed bytes must open as the three records below,
 * and the same records, written to empty storage, must give the same bytes again. The records are
 * shared by both tests, so a record and its bytes have to change together.
 */
import { describe, expect, it } from 'vitest';
import { hexBytes } from '../core/storage/box_store/box_test_support.ts';
import { UserModel } from '../features/home/domain/models/user_model.ts';
import { LessonDifficulty, LessonModel } from '../features/learn/domain/models/lesson_model.ts';
import { BankrollSession } from '../features/tracker/domain/models/bankroll_session.ts';
import { createMemoryFileSystem } from '../platform/files/memory.ts';
import { openAppStorage } from './start_app.ts';

/**
 * One record of each stored kind, as the app wrote them before record
 * versions were kept: these bytes are on users' phones, so every later
 * version must open them, and a version that keeps a kind's layout must
 * still write them.
 */
const files = {
  bankroll:
    '6e0000000000000000250900040d000000313736363232343830303030300112' +
    '000040f80b297a4200022301032401040403000000312f320502000000000000' +
    '594006020000000000506f4007010000000000c0574008040e000000db8cd8a7' +
    'd8afd8afd8a7d8b4d8aac168c58b',
  user:
    '6e000000010763757272656e7420080001000000000060934001010000000000' +
    '002a4002010000000000003f40030b0100000004070000006772696e64657201' +
    '000000000000004004010000000000b095400501000000000000104006120000' +
    '8092b9287a42000703016df1c797',
  lessons:
    '2900000001026231220500040200000062310104040000006c5f623102210003' + '0301040300bfc3e30b',
};

/**
 * The fraction in `cashOut` and the Persian `notes` make the test cover more than whole numbers
 * and ASCII text. Months count from 0 in `Date.UTC`, so 11 is December, and UTC keeps the value
 * the same in every time zone.
 */
const session = new BankrollSession({
  id: '1766224800000',
  date: new Date(Date.UTC(2026, 11, 20)),
  gameType: 'tournament',
  location: 'online',
  stakes: '1/2',
  buyIn: 100,
  cashOut: 250.5,
  durationMinutes: 95,
  notes: 'یادداشت',
});

const user = new UserModel({
  xp: 1240,
  level: 13,
  rating: 1388,
  streak: 4,
  quizzesCompleted: 31,
  badgeCounts: new Map([['grinder', 2]]),
  lastTrainDate: new Date(Date.UTC(2026, 11, 19)),
  dailyReminderEnabled: true,
});

/**
 * The two flags differ, so a codec that swapped them would fail.
 */
const lesson = new LessonModel({
  id: 'b1',
  titleKey: 'l_b1',
  difficulty: LessonDifficulty.beginner,
  isCompleted: true,
  isLocked: false,
});

describe('box files written before record versions were kept', () => {
  it('open with every record as it was stored', async () => {
    const fs = createMemoryFileSystem();
    for (const [name, hex] of Object.entries(files)) {
      fs.writeFileBytes(`/documents/${name}.vorl`, hexBytes(hex));
    }
    // The files must be in place before this call, because it opens the boxes from them.
    const { boxStore } = await openAppStorage(fs);
    expect(boxStore.find('bankroll').get(0)).toEqual(session);
    expect(boxStore.find('user').get('current')).toEqual(user);
    expect(boxStore.find('lessons').get('b1')).toEqual(lesson);
  });

  it('are what this version still writes for the same records', async () => {
    // Starts from empty storage and writes one record to each box, because the whole file is
    // compared: any further write could change the bytes.
    const fs = createMemoryFileSystem();
    const { boxStore } = await openAppStorage(fs);
    // The first append to an empty box takes key 0, the key the test above reads the session
    // under.
    await boxStore.find('bankroll').append(session);
    await boxStore.find('user').put('current', user);
    await boxStore.find('lessons').put('b1', lesson);
    for (const [name, hex] of Object.entries(files)) {
      // The second argument names the box in the failure message, which the loop would otherwise
      // not show.
      expect(fs.readFileBytes(`/documents/${name}.vorl`), name).toEqual(hexBytes(hex));
    }
  });
});
