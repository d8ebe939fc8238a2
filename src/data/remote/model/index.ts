// Every reply model; see schema.ts for how a model reads and writes.
export * from './schema';
export * from './core_models';
export * from './history_models';
export * from './account_models';
