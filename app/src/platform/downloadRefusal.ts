/**
 * The failure of a download that the service answered with an error status, for the platforms
 * without a download manager to describe it: the service's own answer when it is a JSON record
 * (it carries the message), else a plain description with the status.
 */
export function downloadRefusal(status: number, body: string): unknown {
  try {
    const answer: unknown = JSON.parse(body);
    if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) return answer;
  } catch {
    // Not JSON: described by its status below.
  }
  return new Error(`The download failed (HTTP ${status})`);
}
