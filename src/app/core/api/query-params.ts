import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/** Encodes every reserved character, "+" and "=" included, so that a value stays one value. */
class StrictQueryCodec implements HttpParameterCodec {
  encodeKey = encodeURIComponent;
  encodeValue = encodeURIComponent;
  decodeKey = decodeURIComponent;
  decodeValue = decodeURIComponent;
}

const codec = new StrictQueryCodec();

type QueryValue = string | number | boolean | null | undefined;

/** Query keys in the order given; a missing value is sent as an empty one. */
export function queryParams(pairs: [string, QueryValue][]): HttpParams {
  return pairs.reduce((params, [key, value]) => params.append(key, value ?? ''), new HttpParams({ encoder: codec }));
}
