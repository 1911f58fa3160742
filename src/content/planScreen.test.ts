/*
 * Guards the plan screen's fixed content: ids and order are compared with literals, and localized
 * texts go through expectFullText with a label that tells which one failed. The counts are exact,
 * so adding content means updating them here.
 */
import { expectFullText } from './expectFullText';
import { DEFAULT_PLAN_CHOICES, FoodNotes, MonsoonNotes, PLAN_SCREEN_KICKERS, PlanQuestions, SampleDays } from './planScreen';

describe('plan screen content', () => {
  it('asks four questions with their choices in order, thirty texts in all', () => {
    expect(PlanQuestions.map((q) => [q.id, q.choices.map((c) => c.id)])).toEqual([
      ['days', ['5', '7', '10']],
      ['vibe', ['beach-culture', 'culture', 'nature', 'beach']],
      ['party', ['family', 'couple', 'friends', 'solo']],
      ['rainy', ['yes', 'no']],
    ]);
    // 4 prompts plus a label and a hint for each of 3 + 4 + 4 + 2 = 13 choices make 4 + 26 = 30.
    const texts = PlanQuestions.flatMap((q) => [q.prompt, ...q.choices.flatMap((c) => [c.label, c.hint])]);
    expect(texts).toHaveLength(30);
    texts.forEach((text, i) => expectFullText(text, `question text ${i}`));
  });

  it('defaults to the first choice of each question', () => {
    // The expected object is rebuilt from the questions, so reordering choices fails until the
    // handwritten defaults follow.
    expect(DEFAULT_PLAN_CHOICES).toEqual(Object.fromEntries(PlanQuestions.map((q) => [q.id, q.choices[0]?.id])));
  });

  it('holds nine kickers, five sample days and the weather and food notes in seven languages', () => {
    expect(Object.keys(PLAN_SCREEN_KICKERS)).toHaveLength(9);
    Object.entries(PLAN_SCREEN_KICKERS).forEach(([key, text]) => expectFullText(text, key));
    expect(SampleDays.map((d) => `${d.day} ${d.place}`)).toEqual(['1 Negombo', '2 Sigiriya', '3 Kandy', '4 Ella', '5 Galle']);
    SampleDays.forEach((d) => {
      expectFullText(d.plan, `day ${d.day} plan`);
      expectFullText(d.backup, `day ${d.day} backup`);
    });
    expect(MonsoonNotes.map((n) => n.id)).toEqual(['sw-monsoon', 'ne-monsoon', 'shoulder']);
    expect(MonsoonNotes.map((n) => (n.months as Record<string, string>).en)).toEqual(['May – September', 'October – January', 'March – April']);
    expect(FoodNotes.map((n) => n.id)).toEqual(['rice-curry', 'short-eats', 'king-coconut', 'water']);
    for (const note of [...MonsoonNotes, ...FoodNotes]) {
      expectFullText(note.title, `${note.id} title`);
      expectFullText(note.body, `${note.id} body`);
    }
    // Months are checked apart from the shared loop because the food notes carry none.
    MonsoonNotes.forEach((note) => expectFullText(note.months, `${note.id} months`));
  });
});
