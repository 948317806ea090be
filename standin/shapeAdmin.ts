// Test controls of the shape service, through the stand-in's admin route.
import type { ShapeChange } from '@/standin/ShapeLog';
import type { ShapeServiceState } from '@/standin/ShapeService';
import type { ShapeTableName } from '@/standin/shapeTables';

async function call(url: string, method: string, body: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url} answered ${response.status}`);
  return response.json();
}

export function shapeAdmin(standinUrl: string) {
  return {
    /** Applies a change on the service, as an edit in its database would; answers the change's offset. */
    async change(table: ShapeTableName, change: ShapeChange): Promise<string> {
      const reply = (await call(`${standinUrl}/__admin/shapes/${table}/changes`, 'POST', change)) as { offset: string };
      return reply.offset;
    },
    setService: (state: ShapeServiceState) => call(`${standinUrl}/__admin/shapes/service`, 'PUT', { state }),
  };
}
