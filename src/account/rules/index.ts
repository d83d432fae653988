export * from './accountFormSchemas';
export * from './emailRule';
export * from './getCorrectError';
export * from './passwordRule';
export * from './profileDataRules';
