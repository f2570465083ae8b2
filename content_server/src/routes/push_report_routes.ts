import { HttpProblem } from '../server/route';
import type { ContentRoute } from './route_context';

/** Where the sample server takes push delivery and open reports, below the API base. */
export const PUSH_REPORT_PATH = '/push-reports';

export const pushReportRoutes: readonly ContentRoute[] = [
  {
    method: 'POST',
    path: PUSH_REPORT_PATH,
    queryKeys: [],
    handle: (request, { store }) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(request.rawBody);
      } catch {
        throw new HttpProblem(400, 'The body is not JSON');
      }
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new HttpProblem(400, 'The body is not a JSON object');
      // Kept as sent, member order included: the tests compare the raw text too.
      store.pushReports.push({ body: request.rawBody, report: parsed as Record<string, unknown> });
      return { status: 201, body: { recorded: store.pushReports.length } };
    },
  },
];
