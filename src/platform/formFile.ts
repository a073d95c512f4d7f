// Web preview: the picked photo is a blob address; its bytes are posted as a blob.
export async function appendFile(form: FormData, name: string, file: { uri: string; filename: string; type: string }) {
  const blob = await (await fetch(file.uri)).blob();
  form.append(name, new Blob([blob], { type: file.type }), file.filename);
}
