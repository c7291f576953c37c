/** Element type of the places holder's district lists; no answer fills one. */
export class District {}
