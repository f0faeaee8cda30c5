// Every run keeps the clock of a zone with summer time, whatever the machine's zone: a date rule
// that takes a day for 24 hours fails here as it would on a phone there. The test workers start
// after this and inherit it.
export default function globalSetup(): void {
  process.env.TZ = 'Europe/Nicosia';
}
