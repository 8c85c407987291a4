// lint must fail with: no-restricted-syntax
export * from '../../../../src/features/practice/domain/models/strength_tier.ts';
