// Parameters of the pregnancy calculator's routes.
export const CALCULATOR_METHODS = ['pregnancy', 'ultrasound', 'period'] as const;
export type CalculatorMethod = (typeof CALCULATOR_METHODS)[number];

/** Every page's fields travel, whichever method was chosen; dates as "DD/MM/YYYY". */
export interface PregnancyCalculatorResultsParams {
  type: CalculatorMethod;
  pregnancyWeek: string;
  pregnancyDay: string;
  ultrasoundWeek: string;
  ultrasoundDay: string;
  ultrasoundDate: string;
  periodDate: string;
  isMultiple: boolean;
}
