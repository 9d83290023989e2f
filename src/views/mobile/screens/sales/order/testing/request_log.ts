import { http, HttpResponse } from 'msw';
import { API_BASE, server } from '@/services/testing/api_test_server';

export interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/** The requests of the last `serve`, in the order they went out. */
export const sent: Sent[] = [];

/** Answers "METHOD path" from the table (an empty list for the rest) and notes every request. */
export function serve(answers: Record<string, unknown>): void {
  sent.length = 0;
  server.use(
    http.all(`${API_BASE}*`, async ({ request }) => {
      const path = new URL(request.url).pathname.slice(new URL(API_BASE).pathname.length);
      const text = request.method === 'GET' ? '' : await request.text();
      sent.push({ method: request.method, path, body: text === '' ? undefined : (JSON.parse(text) as unknown) });
      return HttpResponse.json((answers[`${request.method} ${path}`] ?? { entities: [] }) as object);
    }),
  );
}
