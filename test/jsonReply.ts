// A fetch response with a JSON body, for tests that replace global fetch. An Error as the
// body makes reading the JSON fail, as with a body that is not JSON.
export function jsonReply(status: number, body: unknown): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => (body instanceof Error ? Promise.reject(body) : body),
  } as Response;
}
