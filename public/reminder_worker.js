// The daily reminder, run by the service worker. About once a day the
// browser's periodic background sync wakes the worker with the tag below; the
// worker reads the small record the app leaves in Cache Storage (the choice,
// the user's language, the texts in it, the last day the user trained or
// learned) and, when the user has not been active today, shows one local
// notification. Nothing is sent anywhere. A tap on it opens the app on Home.
const reminderTag = 'novarra-daily-reminder';
const reminderCache = 'novarra-reminder';
const reminderRecord = '/reminder-record.json';
// The day the worker last reminded, kept apart from the app's record, which the app rewrites.
const remindedRecord = '/reminder-shown.json';

/** "2027-01-05": the local calendar day, as the app writes it. */
function localDay(date) {
  const two = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

async function remindIfIdle() {
  const cache = await caches.open(reminderCache);
  const stored = await cache.match(reminderRecord);
  if (!stored) return;
  const record = await stored.json();
  const today = localDay(new Date());
  const shown = await cache.match(remindedRecord);
  const remindedDay = shown ? (await shown.json()).day : null;
  if (!record.enabled || record.activeDay === today || remindedDay === today) return;
  await self.registration.showNotification(record.title, {
    body: record.body,
    lang: record.lang,
    dir: record.lang === 'fa' ? 'rtl' : 'ltr',
    icon: '/icons/icon-192.png',
    tag: reminderTag,
    data: { url: '/' },
  });
  await cache.put(
    remindedRecord,
    new Response(JSON.stringify({ day: today }), {
      headers: { 'Content-Type': 'application/json' },
    }),
  );
}

self.addEventListener('periodicsync', (event) => {
  if (event.tag === reminderTag) event.waitUntil(remindIfIdle());
});

async function openHome() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const client of windows) {
    if ('navigate' in client) {
      await client.focus();
      await client.navigate('/');
      return;
    }
  }
  await self.clients.openWindow('/');
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openHome());
});
