export * from './variants'
export * from './api-request'
export * from './api-sport'
export * from './api-call'
