// Video ids are short texts of letters, digits, "_" and "-"; nothing else ever reaches a player address.
const videoIdPattern = /^[A-Za-z0-9_-]{6,20}$/;

export function isVideoId(text: string): boolean {
  return videoIdPattern.test(text);
}

/** The privacy-enhanced embed page of one video, built from its id alone; null for anything that is not an id. */
export function trailerEmbedUrl(videoId: string): string | null {
  return isVideoId(videoId) ? `https://www.youtube-nocookie.com/embed/${videoId}` : null;
}
