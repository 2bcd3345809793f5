// The skill catalogue's texts: the part of the diary family's English table that names and
// explains the 28 skills, which the diary, the reports and the learning screens all read. The
// diary table spreads them in; French and Hebrew keep the keys in the diary family's own tables.
export const en_Skills = {
  // Module names
  Category_Mindfulness: 'Mindfulness',
  Category_Communication: 'Communication',
  Category_EmotionRegulation: 'Emotion Regulation',
  Category_DistressTolerance: 'Distress Tolerance',

  // Skills: title, question, description and example of each, in catalogue order
  Skill_WiseMind_Title: 'Wise Mind',
  Skill_WiseMind_Question: 'Did you use Wise Mind today, listening to both your feelings and your reasoning before you decided?',
  Skill_WiseMind_Description:
    'Wise Mind is the place where your emotional mind and your reasonable mind meet. The emotional mind runs on feelings and urges; the reasonable mind runs on facts and logic. Wise Mind takes both into account and adds a quiet sense of what feels true and right for you. You can reach it by slowing down, taking a breath and asking yourself what you know deep down, then waiting for an answer instead of rushing.',
  Skill_WiseMind_Example:
    'Maya was offered a job in another city. Her emotional mind shouted that she would miss her friends too much, and her reasonable mind listed the better pay over and over. Instead of deciding in a rush, she sat on her balcony, breathed slowly and asked herself what she really wanted. After a few minutes she noticed a calm feeling that she wanted to try the new job, and that she could plan regular visits home. She made her choice from that calm place and felt at peace with it.',

  Skill_Observe_Title: 'Observe',
  Skill_Observe_Question: 'Did you practice Observe today, simply noticing what you saw, heard, felt or thought without reacting to it?',
  Skill_Observe_Description:
    'Observing means paying attention to what is happening, inside you and around you, without trying to change it or push it away. You notice sights, sounds, smells, body sensations, thoughts and feelings as they come and go, like watching clouds pass across the sky. You do not need words for this skill, only attention. Observing gives you a pause between what happens and how you respond to it.',
  Skill_Observe_Example:
    'Jordan felt his chest tighten while he waited for a meeting to start. Instead of scrolling on his phone to escape the feeling, he decided to observe it. He noticed the tightness, the warmth in his face and the thought that the meeting would go badly. He also noticed the hum of the air conditioner and the light coming through the window. After a minute, the tightness had eased a little, and he walked into the meeting feeling more settled.',

  Skill_Describe_Title: 'Describe',
  Skill_Describe_Question: 'Did you use Describe today, putting words to what you noticed without adding judgments or guesses?',
  Skill_Describe_Description:
    'Describing means putting words to what you observe, sticking to the facts. You name what you see, hear and feel, such as "my hands are shaking" or "I am having the thought that nobody likes me", without treating your interpretations as facts. Describing helps you notice the difference between what happened and the story your mind tells about it, which can make strong feelings easier to handle.',
  Skill_Describe_Example:
    'Priya\'s friend did not answer her message all day, and she started to think her friend was angry with her. She stopped and described the situation to herself: "I sent a message at nine. I have not had a reply. I feel worried and my stomach is tight. I am having the thought that she is upset with me." Putting it into plain words helped Priya see that she did not actually know why her friend was quiet. That evening her friend called to say her phone had broken.',

  Skill_Participate_Title: 'Participate',
  Skill_Participate_Question: 'Did you practice Participate today, throwing yourself fully into an activity in the moment?',
  Skill_Participate_Description:
    'Participating means joining in fully with what you are doing, letting go of self-consciousness and becoming one with the activity. Instead of standing back and watching yourself, you throw yourself into the moment, whether you are dancing, talking with a friend, playing a game or doing the dishes. Participating can bring more joy and less worry, because your attention is on the activity rather than on how you look.',
  Skill_Participate_Example:
    "Sam went to his niece's birthday party and felt awkward at first, standing by the wall and worrying about what the other parents thought of him. He decided to participate. When the children started a game of musical chairs, he joined in, laughed when he lost and cheered for the winner. For the next hour he forgot to worry about himself. On the drive home he realized it was the most fun he had had in weeks.",

  Skill_NonJudgmental_Title: 'Non-Judgmental',
  Skill_NonJudgmental_Question:
    'Did you take a non-judgmental stance today, describing things as they are instead of labeling them good or bad?',
  Skill_NonJudgmental_Description:
    'Being non-judgmental means seeing things as they are, without labeling them as good, bad, stupid or awful. Judgments can add fuel to painful emotions, both when they are aimed at others and when they are aimed at yourself. Taking a non-judgmental stance does not mean approving of everything. It means describing the facts and their consequences, noticing your preferences, and letting go of harsh labels.',
  Skill_NonJudgmental_Example:
    'Elena burned the dinner she was cooking for her family and immediately thought, "I\'m so useless, I can\'t do anything right." She noticed the judgment and tried again without it: "The chicken stayed in the oven too long and got burned. I feel disappointed because I wanted tonight to be nice." The disappointment was still there, but it was smaller without the harsh words. She ordered a pizza, and the family ended up laughing about it together.',

  Skill_OneMindfully_Title: 'One-Mindfully',
  Skill_OneMindfully_Question: 'Did you do something one-mindfully today, giving your full attention to one thing at a time?',
  Skill_OneMindfully_Description:
    'Doing things one-mindfully means doing one thing at a time with your full attention. When you eat, you eat; when you walk, you walk; when you talk with someone, you listen. When your mind wanders to other tasks, worries or memories, you gently bring it back to what you are doing. Focusing on one thing can lower stress and help you do the task better.',
  Skill_OneMindfully_Example:
    'Marcus usually ate lunch at his desk while reading emails and checking the news, and afterwards he could barely remember eating. One day he decided to eat one-mindfully. He left his phone in his bag, sat outside and paid attention to the taste and texture of his sandwich. His mind kept drifting to an afternoon deadline, and each time he gently brought it back to his food. He went back to work feeling calmer and more focused.',

  Skill_Effectiveness_Title: 'Effectiveness',
  Skill_Effectiveness_Question: 'Were you effective today, doing what works to reach your goals instead of insisting on being right?',
  Skill_Effectiveness_Description:
    'Being effective means focusing on what works in a situation rather than on what should be or on proving that you are right. You keep your goal in mind and do what is needed to reach it, playing by the rules when that helps. Sometimes this means letting go of pride or anger for a moment. Being effective is about getting what you need, not about giving up your values.',
  Skill_Effectiveness_Example:
    "Lena's landlord had promised to fix her heating weeks ago and still had not done it. She wanted to write him an angry message about how unfair he was. Then she asked herself what she actually wanted: a warm apartment. She wrote a polite, clear message with the dates of her earlier requests and asked when a repair person could come. The landlord replied the same day and booked a repair for that week.",

  Skill_FigureOutInterpersonalGoals_Title: 'Figure out Interpersonal Goals',
  Skill_FigureOutInterpersonalGoals_Question:
    'Did you figure out your goals before an important conversation today? That means deciding what you wanted, how you wanted the relationship to be afterwards, and how you wanted to feel about yourself.',
  Skill_FigureOutInterpersonalGoals_Description:
    'Before an important conversation, it helps to know what you want from it. There are three kinds of goals: getting what you want or saying no (objective effectiveness), keeping or improving the relationship (relationship effectiveness), and keeping your self-respect (self-respect effectiveness). Deciding which goal matters most in this situation helps you choose the right skills and know what a good outcome looks like.',
  Skill_FigureOutInterpersonalGoals_Example:
    'Tom wanted to ask his manager for Friday afternoons off to care for his father. Before the meeting, he thought about his goals. His main objective was the time off. He also wanted to keep a good working relationship, and he wanted to walk out feeling he had been honest and fair. Knowing this, he planned to ask clearly, offer to make up the hours, and stay calm even if the answer was no. His manager agreed to a trial month.',

  Skill_DEAR_Title: 'DEAR',
  Skill_DEAR_Question: 'Did you use DEAR today to ask for something or to say no: Describe, Express, Assert and Reinforce?',
  Skill_DEAR_Description:
    'DEAR helps you ask for what you want or say no in a clear way. Describe the situation with the facts. Express your feelings and opinions about it, using "I" statements. Assert yourself by asking clearly for what you want, or saying no clearly. Reinforce the other person by explaining how it will help them or what good will come from it. Keeping to these four steps makes a request easy to understand and easier to say yes to.',
  Skill_DEAR_Example:
    'Aisha\'s roommate often left dirty dishes in the sink for days. Aisha used DEAR. She described it: "The dishes have been in the sink since Monday." She expressed herself: "I feel stressed when I come home and can\'t use the kitchen." She asserted: "Could you wash your dishes by the end of each day?" And she reinforced it: "Then we\'ll both have a clean kitchen, and I\'ll stop nagging you." Her roommate agreed, and the kitchen stayed much cleaner.',

  Skill_M_Mindful_Title: 'M - Mindful',
  Skill_M_Mindful_Question:
    'Did you stay mindful of your goal in a conversation today, keeping your focus even when you were distracted or attacked?',
  Skill_M_Mindful_Description:
    'Staying mindful in a conversation means keeping your focus on your goal. Other people may change the subject, criticize you or try to distract you. You can act like a "broken record", calmly repeating your request or your no, and you can ignore attacks instead of getting pulled into an argument. Staying mindful keeps the conversation on track so that you are more likely to get what you came for.',
  Skill_M_Mindful_Example:
    'Diego returned a faulty kettle to a shop. The assistant kept pointing out that the receipt was crumpled and suggested he had dropped the kettle. Diego stayed mindful of his goal. Each time, he calmly said, "The kettle stopped working after two days, and I would like a refund." He did not argue about the receipt or get drawn into blaming. After the third time, the assistant called the manager, who gave Diego his refund.',

  Skill_AN_Title: 'AN',
  Skill_AN_Question: 'Did you use AN today, appearing confident and being willing to negotiate?',
  Skill_AN_Description:
    'AN stands for Appear confident and Negotiate. Appearing confident means using a steady voice, making eye contact and standing or sitting tall, even if you feel nervous inside. Negotiating means being willing to give to get: offering other solutions, asking the other person for their ideas, and looking for a middle ground that works for both of you. Together they help a request be taken seriously while staying flexible.',
  Skill_AN_Example:
    'Grace wanted her teenage son to be home by ten on school nights, and he wanted to stay out until midnight. She was nervous about another argument, but she sat up straight, looked at him and spoke in a calm, steady voice. Then she negotiated: "What if you\'re home by ten on school nights, and on Fridays you can stay out until eleven-thirty if you text me?" Her son thought about it and agreed.',

  Skill_GIVE_Title: 'GIVE',
  Skill_GIVE_Question:
    'Did you use GIVE today to care for a relationship: being Gentle, acting Interested, Validating and using an Easy manner?',
  Skill_GIVE_Description:
    "GIVE helps you keep and build good relationships. Be Gentle: no attacks, threats or judgments. Act Interested: listen, ask questions and do not interrupt. Validate: show that you understand the other person's feelings and point of view, even if you disagree. Use an Easy manner: a little humor, a smile and a relaxed tone. GIVE is useful whenever the relationship matters as much as the result.",
  Skill_GIVE_Example:
    "Omar's sister called him, upset that he had missed her son's school play. Omar felt defensive, but he wanted to keep their relationship close, so he used GIVE. He spoke gently and did not make excuses. He listened while she explained how much it had meant to her son, and asked how the play went. He said, \"I can see why you're hurt, I would be too.\" Then, with a small laugh, he offered to take his nephew out for ice cream to hear all about it. His sister softened and thanked him.",

  Skill_FAST_Title: 'FAST',
  Skill_FAST_Question:
    'Did you use FAST today to keep your self-respect: being Fair, not over-Apologizing, Sticking to your values and being Truthful?',
  Skill_FAST_Description:
    'FAST helps you keep your self-respect in your dealings with others. Be Fair to yourself and to the other person. No over-Apologizing: say sorry when you have done something wrong, but not for having an opinion or making a request. Stick to your values, and do not give them up just to be liked. Be Truthful: do not lie, act helpless or exaggerate. Acting this way helps you feel good about yourself after a conversation, whatever the outcome.',
  Skill_FAST_Example:
    "Nina's friends wanted her to tell a teacher that they had been at her house studying when they had really skipped class. Nina wanted to stay friends with them, but lying went against her values. She was fair and did not lecture them, and she did not apologize for her choice. She simply said, \"I'm not going to lie for you, but I won't bring it up either.\" Her friends grumbled, but Nina went home feeling proud that she had been true to herself.",

  Skill_AttendToRelationships_Title: 'Attend to Relationships',
  Skill_AttendToRelationships_Question:
    'Did you attend to your relationships today, taking time to build, repair or care for a connection with someone?',
  Skill_AttendToRelationships_Description:
    'Attending to relationships means taking care of them before problems grow too big. It includes reaching out to people you like, making time for them, solving small problems early and repairing things after a conflict. It can also mean building new connections, or ending a relationship that keeps hurting you. Relationships that are looked after are a source of support when life gets hard.',
  Skill_AttendToRelationships_Example:
    'Ben realized he had not talked to his old friend Chris in months, mostly because both of them were busy. He missed their talks, so he sent Chris a message asking how he was and suggesting a walk at the weekend. On the walk, they caught up on their lives and laughed about old times. Before they said goodbye, they agreed to meet on the first Sunday of every month. Ben felt lighter for days afterwards.',

  Skill_DescribeEmotions_Title: 'Describe Emotions',
  Skill_DescribeEmotions_Question: 'Did you observe and describe your emotions today, naming what you felt and noticing what set it off?',
  Skill_DescribeEmotions_Description:
    'Describing emotions means noticing and naming what you feel. You can look at what set the emotion off, how you interpreted the event, what you felt in your body, what you wanted to do and what you actually did. Giving an emotion its name, such as anger, sadness, fear or shame, can make it feel less overwhelming and helps you decide what to do next.',
  Skill_DescribeEmotions_Example:
    'Sofia snapped at her partner over a small thing and felt confused about why. Later she sat down and described the emotion. The trigger was a comment from her boss that afternoon. She had interpreted it as a sign she might lose her job. Her shoulders were tense and her stomach was in knots, and she had wanted to hide. She named it: fear. Once she knew it was fear and not anger at her partner, she apologized to him and talked about her worry.',

  Skill_OppositeAction_Title: 'Opposite Action',
  Skill_OppositeAction_Question:
    'Did you use Opposite Action today, acting opposite to an emotion urge that did not fit the facts or did not help?',
  Skill_OppositeAction_Description:
    'Every emotion comes with an urge to act: fear urges you to avoid, sadness to withdraw, anger to attack. When an emotion does not fit the facts, or acting on it would not help you, you can change it by doing the opposite of what it urges. Approach what you fear, get active when you feel like withdrawing, be gentle when you feel like attacking. Acting opposite all the way, with your body, face and words, works best.',
  Skill_OppositeAction_Example:
    'Ravi felt down and wanted to stay in bed all Saturday with the curtains closed. He knew from experience that hiding away usually made him feel worse. So he acted opposite to the urge: he opened the curtains, got dressed and took a walk to the market. He bought fresh bread and chatted with a stall holder he knew. By the afternoon his mood had lifted enough that he called a friend to meet for coffee.',

  Skill_ProblemSolving_Title: 'Problem Solving',
  Skill_ProblemSolving_Question: 'Did you use Problem Solving today to change a situation that was causing you painful emotions?',
  Skill_ProblemSolving_Description:
    'When an emotion fits the facts and the situation can be changed, problem solving can help. Describe the problem clearly, check the facts, and decide on your goal. Then brainstorm as many solutions as you can, choose one or two that are most likely to work, and try them out. Afterwards, look at the results and try something else if needed. Breaking a problem into steps makes it feel more manageable.',
  Skill_ProblemSolving_Example:
    'Chloe was anxious every morning because she kept arriving late to work, and the lateness was real. She wrote the problem down and looked at the facts: the bus she took was often full. She brainstormed solutions: leaving earlier, cycling, asking a colleague for a lift, or asking to start later. She chose to leave fifteen minutes earlier and to try cycling twice a week. After two weeks she had not been late once, and her mornings felt much calmer.',

  Skill_AccumulatePositives_Title: 'Accumulate Positives',
  Skill_AccumulatePositives_Question:
    'Did you accumulate positives today, doing something pleasant or something that builds the life you want?',
  Skill_AccumulatePositives_Description:
    'Accumulating positives means adding good experiences to your life, both now and over time. In the short term, you do at least one pleasant thing every day, such as listening to music, going outside or cooking a favorite meal, and you pay attention to it while it lasts. In the long term, you work towards goals that match your values, so that your life feels worth living even on harder days.',
  Skill_AccumulatePositives_Example:
    'Leo noticed that his days had become nothing but work and chores. He made a list of small things he enjoyed and promised himself one each day. On Monday he listened to a favorite album on the way home, on Tuesday he baked cookies, and on Wednesday he sat in the park at lunchtime. He also signed up for a weekly evening pottery class, something he had wanted to do for years. By the end of the month he felt he had more to look forward to.',

  Skill_BuildMasteryCopeAhead_Title: 'Build Mastery, Cope Ahead',
  Skill_BuildMasteryCopeAhead_Question:
    'Did you build mastery or cope ahead today, doing something that made you feel capable or rehearsing how to handle a hard situation?',
  Skill_BuildMasteryCopeAhead_Description:
    'Building mastery means doing something every day that makes you feel capable and in control, starting with tasks that are a little challenging but possible, and making them harder over time. Coping ahead means preparing for a difficult situation before it happens: you describe it, decide which skills you will use, and imagine yourself coping well in as much detail as you can. Both skills build confidence and make you less vulnerable to strong emotions.',
  Skill_BuildMasteryCopeAhead_Example:
    'Hana had a job interview coming up and felt sick whenever she thought about it. She coped ahead: she wrote down the questions she feared most, practiced her answers out loud, and imagined walking into the room, shaking hands and answering calmly, even if she stumbled once. She also built mastery by going for a short run each morning, a little further each day. On the day of the interview she still felt nervous, but she also felt ready.',

  Skill_PLEASE_Title: 'PLEASE',
  Skill_PLEASE_Question:
    'Did you use PLEASE today to look after your body: treating illness, eating and sleeping in balance, avoiding mood-altering drugs and getting exercise?',
  Skill_PLEASE_Description:
    'PLEASE is about taking care of your body so that your mind is less vulnerable to strong emotions. Treat PhysicaL illness and take medicine as prescribed. Eat in a balanced way, not too much and not too little. Avoid mood-Altering drugs and too much alcohol. Get balanced Sleep, enough to feel rested. Get Exercise, even a short walk. When your body is cared for, everyday stresses are easier to handle.',
  Skill_PLEASE_Example:
    'Kai noticed he had been irritable all week. When he looked at PLEASE, he saw why: he had been skipping breakfast, staying up until two in the morning and drinking a lot of energy drinks. He decided to make small changes. He ate a simple breakfast each morning, put his phone away at eleven and swapped the energy drinks for water. He also walked to the store instead of driving. A few days later he felt calmer and had more patience with his coworkers.',

  Skill_MindfulnessOfCurrentEmotion_Title: 'Mindfulness of Current Emotion',
  Skill_MindfulnessOfCurrentEmotion_Question:
    'Did you practice mindfulness of your current emotion today, letting a feeling come and go without pushing it away or holding on to it?',
  Skill_MindfulnessOfCurrentEmotion_Description:
    'Mindfulness of your current emotion means experiencing a feeling as it is, like a wave that rises, peaks and falls. You notice where you feel it in your body, step back from it, and remember that you are not your emotion. You do not try to push it away or make it bigger, and you do not have to act on it. Allowing an emotion often helps it pass more quickly than fighting it.',
  Skill_MindfulnessOfCurrentEmotion_Example:
    "Rosa felt a wave of sadness on the anniversary of her grandmother's death. Her first urge was to keep busy so she would not feel it. Instead, she sat quietly and let the sadness be there. She noticed a heaviness in her chest and tears in her eyes, and she reminded herself that this was a feeling, and that it would rise and fall. After a while the wave eased, and she felt a warm memory of her grandmother's laugh.",

  Skill_TIP_Title: 'TIP',
  Skill_TIP_Question:
    'Did you use TIP today to calm your body quickly with Temperature, Intense exercise, Paced breathing or paired muscle relaxation?',
  Skill_TIP_Description:
    'TIP skills help your body calm down quickly when emotions are very intense. Temperature: cool your face with cold water to help your body calm down. Intense exercise: move hard for a short while, such as running or jumping, to use up stored energy. Paced breathing: breathe out more slowly than you breathe in. Paired muscle relaxation: tense your muscles as you breathe in and relax them as you breathe out. These are meant for short, hard moments, not as a long-term plan.',
  Skill_TIP_Example:
    'Ethan got into a heated argument on the phone and hung up shaking with anger, his heart pounding. He knew he was too worked up to think clearly. He went to the bathroom and splashed cold water on his face for half a minute. Then he sat down and breathed in for four counts and out for six, ten times. His heart slowed down and the anger dropped enough that he could think about what he actually wanted to say the next day.',

  Skill_ProsAndCons_Title: 'Pros & Cons',
  Skill_ProsAndCons_Question: 'Did you weigh the pros and cons today of acting on an urge compared with resisting it?',
  Skill_ProsAndCons_Description:
    'Pros and cons help you decide what to do when you have a strong urge to act in a way you might regret. You think through, or write down, the advantages and disadvantages of acting on the urge, and the advantages and disadvantages of resisting it. Look at both the short term and the long term. Doing this before a crisis, and keeping the list nearby, makes it easier to remember what you really want when the urge is strong.',
  Skill_ProsAndCons_Example:
    'Zoe felt a strong urge to quit her course after getting a poor mark on an essay. Before emailing the office, she made a list of pros and cons. Quitting would bring relief right away, but in the long run she would lose a year of work and the career she wanted. Staying meant feeling disappointed for a while, but she could talk to her tutor and improve. Seeing it on paper, she decided to stay and booked a meeting with her tutor.',

  Skill_DistractSootheImprove_Title: 'Distract/Soothe/Improve the Moment',
  Skill_DistractSootheImprove_Question:
    'Did you distract yourself, soothe yourself or improve the moment today to get through a hard time without making it worse?',
  Skill_DistractSootheImprove_Description:
    'These skills help you get through a painful moment without making things worse. Distract yourself with activities, helping someone, other thoughts or other sensations. Soothe yourself through your five senses: a warm drink, soft music, a pleasant smell, a cozy blanket, something nice to look at. Improve the moment with imagery, finding meaning, a prayer or kind words to yourself, relaxation, or taking a short break. They do not solve the problem, but they help you ride it out.',
  Skill_DistractSootheImprove_Example:
    'Malik was waiting for test results from the doctor and could not stop worrying. Sitting and thinking about it made him feel worse, so he used these skills. First he distracted himself by sorting out his bookshelf. When the worry came back, he soothed himself with a hot shower and his favorite tea. Before bed he improved the moment by picturing a calm beach and telling himself, "I can get through this one day at a time." He slept better than he expected.',

  Skill_RadicalAcceptance_Title: 'Radical Acceptance',
  Skill_RadicalAcceptance_Question: 'Did you practice Radical Acceptance today, fully accepting something you could not change?',
  Skill_RadicalAcceptance_Description:
    'Radical acceptance means accepting reality completely, with your mind, your heart and your body, when something cannot be changed. Acceptance is not approval and it is not giving up. It means stopping the fight against what has already happened, because fighting reality turns pain into suffering. Often you have to choose acceptance again and again. Over time, it can bring a sense of calm and free your energy to move forward.',
  Skill_RadicalAcceptance_Example:
    'Ines did not get a place on the team she had trained for all year. For days she kept replaying the trials and telling herself it should not have happened. The more she fought it, the angrier and more tired she felt. One evening she said to herself, "It happened. I didn\'t get in, and I can\'t change that." She let herself cry, and the next morning she felt a little lighter. She started looking at other teams she could join.',

  Skill_Willingness_Title: 'Willingness',
  Skill_Willingness_Question: 'Were you willing today, doing what the situation needed instead of being willful and refusing?',
  Skill_Willingness_Description:
    'Willingness means doing what a situation needs, wholeheartedly and without holding back. Willfulness is the opposite: refusing to do what is needed, giving up, or insisting on controlling everything. When you notice willfulness, you can name it, accept that it is there, and turn your mind towards willingness, for example by relaxing your hands and face. Willingness helps you respond to life as it is instead of as you wish it were.',
  Skill_Willingness_Example:
    "Theo's train was canceled, and he had to take a slow replacement bus to get home. He caught himself sulking, arms crossed, refusing to look up the bus times and muttering that it was ridiculous. He noticed that he was being willful. He took a breath, unclenched his hands and asked himself what the situation needed. He found the bus stop, texted his family that he would be late, and used the journey to listen to a podcast he had been saving.",

  Skill_MindfulnessOfCurrentThoughts_Title: 'Mindfulness of Current Thoughts',
  Skill_MindfulnessOfCurrentThoughts_Question:
    'Did you practice mindfulness of your current thoughts today, noticing them as thoughts without believing or fighting them?',
  Skill_MindfulnessOfCurrentThoughts_Description:
    'Mindfulness of current thoughts means noticing your thoughts as events in your mind, not as facts. You watch them come and go, like cars passing on a road, without trying to push them away or argue with them. You can label them, for example "I\'m having the thought that...", to put a little distance between you and them. Thoughts can be loud and convincing, but you do not have to act on them.',
  Skill_MindfulnessOfCurrentThoughts_Example:
    'Clara kept thinking, "Everyone at the party thought I was boring." The thought went round and round, and she felt worse each time. She decided to treat it as just a thought. She said to herself, "I\'m having the thought that everyone thought I was boring," and imagined placing it on a leaf floating down a stream. It came back a few times, and each time she let it float away. Slowly it lost its grip, and she was able to enjoy her evening.',

  Skill_HalfSmiling_Title: 'Half-Smiling',
  Skill_HalfSmiling_Question: 'Did you use half-smiling or willing hands today to help your mind accept what was happening?',
  Skill_HalfSmiling_Description:
    'Half-smiling and willing hands use your body to help your mind accept reality. For a half-smile, relax your face from the forehead down and let the corners of your lips turn up just slightly, so that you feel it more than others see it. For willing hands, unclench your hands and rest them open, palms up. Your body and mind are connected, so a relaxed face and open hands can make it easier to feel accepting and calm.',
  Skill_HalfSmiling_Example:
    'Jonah was stuck in a long line at the post office, and he could feel his jaw tightening and his fists clenching. He decided to try half-smiling. He relaxed his forehead, his cheeks and his jaw, and let the corners of his mouth lift just a little. He opened his hands by his sides. The line did not move any faster, but his body softened, and he found himself noticing the funny posters on the wall instead of counting the people in front of him.',
} as const;

/**
 * The union of all key names in the table: four category names plus a title, question, description
 * and example for each of the 28 skills, 4 + 28 × 4 = 116 in all. It is derived from the object,
 * so adding or renaming an entry changes the type at once, and code that uses an old name stops
 * compiling. A skill's own name may contain an underscore, as in Skill_M_Mindful_Title, so code
 * that takes a key apart should strip the known prefix and ending and not split at each
 * underscore.
 */
export type SkillKey = keyof typeof en_Skills;
