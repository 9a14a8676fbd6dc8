/** The ring's colour band of a day's score. */
export type ScoreBand = 'high' | 'middle' | 'low';
export const scoreBand = (score: number): ScoreBand => (score >= 80 ? 'high' : score < 50 ? 'low' : 'middle');

/** Which message stands beside the ring. */
export type ScoreMessage = 'exemplary' | 'goodProgress' | 'keepGoing';
export const scoreMessage = (score: number): ScoreMessage => (score >= 90 ? 'exemplary' : score >= 60 ? 'goodProgress' : 'keepGoing');
