// The sample patient's newborn twins as the maternity ward records them: invented values. They
// were born yesterday at 07:05 (the server's local time); the second one's Apgar is not recorded yet.

const pad = (n: number) => String(n).padStart(2, '0');

function yesterdayAt(hour: number, minute: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(hour)}:${pad(minute)}:00`;
}

export function sampleBabies() {
  return [
    {
      babyName: 'תינוק א',
      gender: 'Male',
      weight: 2850,
      length: 48,
      head: 33,
      birthTime: yesterdayAt(7, 5),
      apgar: 9,
      vitaminK: true,
      doctorCheck: true,
      wash: false,
      eyeDrops: true,
      hepatitisB: false,
      hearingCheck: false,
    },
    {
      babyName: 'תינוקת ב',
      gender: 'Female',
      weight: 2640,
      length: 47,
      head: 32.5,
      birthTime: yesterdayAt(7, 21),
      apgar: null,
      vitaminK: true,
      doctorCheck: false,
      wash: false,
      eyeDrops: true,
      hepatitisB: false,
      hearingCheck: true,
    },
  ];
}
