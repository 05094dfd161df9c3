/** A field transform the service applies to the stored value inside its transaction. */
export class FieldTransform {
  constructor(
    readonly kind: '$increment' | '$arrayUnion' | '$arrayRemove',
    readonly operand: number | unknown[],
  ) {}
}

export const increment = (by: number): FieldTransform => new FieldTransform('$increment', by);
export const arrayUnion = (...elements: unknown[]): FieldTransform =>
  new FieldTransform('$arrayUnion', elements);
export const arrayRemove = (...elements: unknown[]): FieldTransform =>
  new FieldTransform('$arrayRemove', elements);
