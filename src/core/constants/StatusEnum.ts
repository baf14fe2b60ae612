/** The kinds of status pill (payments, inbox, tongue-analysis history); never stored or sent. */
export const StatusEnum = {
  pending: 'pending',
  successful: 'successful',
  unsuccessful: 'unsuccessful',
  answerAdmin: 'answerAdmin',
  closed: 'closed',
} as const;
export type StatusEnum = (typeof StatusEnum)[keyof typeof StatusEnum];

export const StatusEnumValues: readonly StatusEnum[] = [
  StatusEnum.pending,
  StatusEnum.successful,
  StatusEnum.unsuccessful,
  StatusEnum.answerAdmin,
  StatusEnum.closed,
];
