import type { HttpClient, HttpResponse, RequestOptions, StreamedBody } from "@/platform/http";

/** Joins the chunks of a streamed reply; an empty body gives an empty array. */
export function collectBytes(body: StreamedBody): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    let length = 0;
    body.listen(
      (chunk) => {
        chunks.push(chunk);
        length += chunk.byteLength;
      },
      {
        onError: reject,
        onDone: () => {
          const bytes = new Uint8Array(length);
          let offset = 0;
          for (const chunk of chunks) {
            bytes.set(chunk, offset);
            offset += chunk.byteLength;
          }
          resolve(bytes);
        },
      },
    );
  });
}

/** GET as raw bytes: the client reads bodies as JSON, text or a stream, so the stream is joined. */
export async function getBytes(
  client: HttpClient,
  path: string,
  options: RequestOptions = {},
): Promise<{ response: HttpResponse<StreamedBody>; bytes: Uint8Array }> {
  const response = await client.get<StreamedBody>(path, { ...options, responseType: "stream" });
  return { response, bytes: await collectBytes(response.data) };
}
