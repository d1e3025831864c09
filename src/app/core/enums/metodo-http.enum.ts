/**
 * Numeric codes, not verb strings; GET is 0 and therefore falsy.
 */
export enum MetodoHttp {
  GET = 0,
  POST = 1,
  PUT = 2,
  DELETE = 3,
}
