/*
 * Turns a pair of coordinates or a typed digital address into a GPSLocation built from the first
 * row of the answer's table. The two public lookups only describe their request; firstRow sends
 * it, decodes the body and picks the row, so a failure at any of these steps ends as null and not
 * as a rejection.
 */
import { GPSLocation } from '../../../domain/models/gps_location/gps_location';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import type { GPSLocationRepository } from '../../../domain/repositories/gps_location_repository';
import { decodedBody } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl } from '../konstants';
import { ghanaPostRows } from './ghanapost_rows';

/** GhanaPost GPS lookups for a business profile's location; anything that goes wrong gives null. */
export class GPSLocationRemoteRepository extends BaseRepository implements GPSLocationRepository {
  async generateGPSLocation(
    latitude: number | string,
    longitude: number | string,
  ): Promise<GPSLocation | null> {
    // The request is passed as a function so that it starts inside firstRow's try block.
    return this.firstRow(() =>
      this.get({
        url: `${kBaseUrl}/get-digital-address?latitude=${encodeURIComponent(String(latitude))}&longitude=${encodeURIComponent(String(longitude))}`,
      }),
    );
  }

  async fetchGPSLocation(digitalAddress: string): Promise<GPSLocation | null> {
    return this.firstRow(() =>
      this.post({ url: `${kBaseUrl}/verify-gps`, data: { digital_address: digitalAddress } }),
    );
  }

  // The answer is read whatever its status; its post code is "PostCode".
  private async firstRow(send: () => Promise<ApiResponse>): Promise<GPSLocation | null> {
    try {
      const rows = ghanaPostRows(decodedBody(await send()));
      // No table (null) and a table without rows both end as null.
      return rows && rows.length > 0 ? GPSLocation.fromJson(rows[0]) : null;
    } catch (err) {
      console.log(`GPS lookup failed: ${String(err)}`);
      return null;
    }
  }
}
