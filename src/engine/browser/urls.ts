/** The URL of a resource file: inside the resource folder, or as it stands when it is already a path of the site. */
export function resourceUrl(folderUrl: string, file: string): string {
  if (file.startsWith("/") || /^[a-z][a-z0-9+.-]*:/i.test(file)) return file;
  const base = folderUrl.endsWith("/") ? folderUrl : `${folderUrl}/`;
  return base + file.split("/").map(encodeURIComponent).join("/");
}
