// The quiz rows of the skill assessment are the lesson deck's: one row, told by its props whether the explanation
// shows and whether a right answer not chosen is marked.
export { default as SkillAssessmentAnswer } from '@/lessons/deck/quiz/Answer';
