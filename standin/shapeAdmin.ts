// Test controls of the shape service, through the stand-in's admin route.
import { callAdmin } from '@/standin/callAdmin';
import type { ShapeChange } from '@/standin/ShapeLog';
import type { ShapeServiceState } from '@/standin/ShapeService';
import type { ShapeTableName } from '@/standin/shapeTables';

export function shapeAdmin(standinUrl: string) {
  return {
    /** Applies a change on the service, as an edit in its database would; answers the change's offset. */
    async change(table: ShapeTableName, change: ShapeChange): Promise<string> {
      const reply = await callAdmin<{ offset: string }>(standinUrl, 'POST', `/shapes/${table}/changes`, change);
      return reply.offset;
    },
    setService: (state: ShapeServiceState) => callAdmin(standinUrl, 'PUT', '/shapes/service', { state }),
  };
}
