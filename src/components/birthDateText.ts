const pad2 = (n: number) => String(n).padStart(2, '0');

/** A birth date as the forms keep and send it: "MM-DD-YYYY", in local time. */
export function formatBirthDate(date: Date): string {
  return `${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The local date a "MM-DD-YYYY" text stands for, or undefined when it is not one. */
export function parseBirthDate(text: string | undefined): Date | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!m) return undefined;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}
