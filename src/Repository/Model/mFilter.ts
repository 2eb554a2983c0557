/** A chosen month (the recap tab) or a date range (the activity lists); either may be unset. */
export interface ModelFilter {
  month?: Date;
  range?: { start: Date; end: Date };
}
