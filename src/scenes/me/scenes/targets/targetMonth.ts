/** A month as the target codes send it: "YYYY" and "MM". */
export interface TargetMonth {
  year: string;
  month: string;
}

export const monthOf = (day: Date): TargetMonth => ({
  year: String(day.getFullYear()),
  month: String(day.getMonth() + 1).padStart(2, '0'),
});

/** The month of a "YYYY-MM-DD" text. */
export const monthOfText = (text: string): TargetMonth => ({
  year: text.slice(0, 4),
  month: text.slice(5, 7),
});
