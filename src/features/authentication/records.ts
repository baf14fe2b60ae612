/**
 * The account's records, for the features that only read them (the inbox
 * bell's unread count, say). Unlike index.ts this reaches no widget: the
 * onboarding's forms behind index.ts use main's food widgets, so a main widget
 * reading the account through index.ts would join both features in one import
 * circle.
 */
export { ProfileResponseModel } from './domain/ProfileResponseModel';
