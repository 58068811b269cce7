// Fails if the process's local zone isn't UTC+5:30.
test('tests run in India Standard Time, not UTC', () => {
  // The offset is UTC minus local time in minutes: -(5 × 60 + 30) = -330.
  expect(new Date('2027-01-01T00:00:00Z').getTimezoneOffset()).toBe(-330);
});
