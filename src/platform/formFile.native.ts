// On the phones the HTTP client reads a file part from its address.
export async function appendFile(form: FormData, name: string, file: { uri: string; filename: string; type: string }) {
  form.append(name, { uri: file.uri, name: file.filename, type: file.type } as unknown as Blob);
}
