// The diary family's French texts, keyed and ordered like the English table.
import type { StringTable } from '../../Shared/strings/StringObject';

export const fr_Diary: StringTable = {
  // Module names
  Category_Mindfulness: 'Pleine conscience',
  Category_Communication: 'Communication',
  Category_EmotionRegulation: 'Régulation émotionnelle',
  Category_DistressTolerance: 'Tolérance à la détresse',

  // Skills: title, question, description and example of each, in catalogue order
  Skill_WiseMind_Title: 'Esprit sage',
  Skill_WiseMind_Question: "Avez-vous utilisé l'esprit sage aujourd'hui, en écoutant à la fois vos émotions et votre raison avant de décider\u00a0?",
  Skill_WiseMind_Description: '',
  Skill_WiseMind_Example: '',

  Skill_Observe_Title: 'Observer',
  Skill_Observe_Question: "Avez-vous pratiqué l'observation aujourd'hui, en remarquant simplement ce que vous voyiez, entendiez, ressentiez ou pensiez, sans y réagir\u00a0?",
  Skill_Observe_Description: '',
  Skill_Observe_Example: '',

  Skill_Describe_Title: 'Décrire',
  Skill_Describe_Question: "Avez-vous utilisé la description aujourd'hui, en mettant des mots sur ce que vous remarquiez sans ajouter de jugements ni de suppositions\u00a0?",
  Skill_Describe_Description: '',
  Skill_Describe_Example: '',

  Skill_Participate_Title: 'Participer',
  Skill_Participate_Question: "Avez-vous pratiqué la participation aujourd'hui, en vous plongeant pleinement dans une activité, dans l'instant présent\u00a0?",
  Skill_Participate_Description: '',
  Skill_Participate_Example: '',

  Skill_NonJudgmental_Title: 'Non-jugement',
  Skill_NonJudgmental_Question: "Avez-vous adopté une attitude de non-jugement aujourd'hui, en décrivant les choses telles qu'elles sont au lieu de les qualifier de bonnes ou de mauvaises\u00a0?",
  Skill_NonJudgmental_Description: '',
  Skill_NonJudgmental_Example: '',

  Skill_OneMindfully_Title: 'Une chose à la fois',
  Skill_OneMindfully_Question: "Avez-vous fait quelque chose en pleine conscience aujourd'hui, en accordant toute votre attention à une seule chose à la fois\u00a0?",
  Skill_OneMindfully_Description: '',
  Skill_OneMindfully_Example: '',

  Skill_Effectiveness_Title: 'Efficacité',
  Skill_Effectiveness_Question: "Avez-vous été efficace aujourd'hui, en faisant ce qui fonctionne pour atteindre vos objectifs plutôt qu'en tenant à avoir raison\u00a0?",
  Skill_Effectiveness_Description: '',
  Skill_Effectiveness_Example: '',

  Skill_FigureOutInterpersonalGoals_Title: 'Définir ses objectifs relationnels',
  Skill_FigureOutInterpersonalGoals_Question:
    "Avez-vous défini vos objectifs avant une conversation importante aujourd'hui\u00a0? C'est-à-dire décider de ce que vous vouliez, de l'état dans lequel vous vouliez laisser la relation et de ce que vous vouliez ressentir envers vous-même.",
  Skill_FigureOutInterpersonalGoals_Description: '',
  Skill_FigureOutInterpersonalGoals_Example: '',

  Skill_DEAR_Title: 'DEAR',
  Skill_DEAR_Question: "Avez-vous utilisé DEAR aujourd'hui pour demander quelque chose ou pour dire non\u00a0: décrire, exprimer, affirmer et renforcer\u00a0?",
  Skill_DEAR_Description: '',
  Skill_DEAR_Example: '',

  Skill_M_Mindful_Title: 'M - Attentif',
  Skill_M_Mindful_Question: "Êtes-vous resté attentif à votre objectif pendant une conversation aujourd'hui, en gardant le cap même face aux distractions ou aux attaques\u00a0?",
  Skill_M_Mindful_Description: '',
  Skill_M_Mindful_Example: '',

  Skill_AN_Title: 'AN',
  Skill_AN_Question: "Avez-vous utilisé AN aujourd'hui, en ayant l'air sûr de vous et en étant prêt à négocier\u00a0?",
  Skill_AN_Description: '',
  Skill_AN_Example: '',

  Skill_GIVE_Title: 'GIVE',
  Skill_GIVE_Question: "Avez-vous utilisé GIVE aujourd'hui pour prendre soin d'une relation\u00a0: être doux, montrer de l'intérêt, valider et adopter une attitude détendue\u00a0?",
  Skill_GIVE_Description: '',
  Skill_GIVE_Example: '',

  Skill_FAST_Title: 'FAST',
  Skill_FAST_Question: "Avez-vous utilisé FAST aujourd'hui pour garder le respect de vous-même\u00a0: être juste, ne pas trop vous excuser, rester fidèle à vos valeurs et être honnête\u00a0?",
  Skill_FAST_Description: '',
  Skill_FAST_Example: '',

  Skill_AttendToRelationships_Title: 'Prendre soin de ses relations',
  Skill_AttendToRelationships_Question: "Avez-vous pris soin de vos relations aujourd'hui, en prenant le temps de créer, de réparer ou d'entretenir un lien avec quelqu'un\u00a0?",
  Skill_AttendToRelationships_Description: '',
  Skill_AttendToRelationships_Example: '',

  Skill_DescribeEmotions_Title: 'Décrire ses émotions',
  Skill_DescribeEmotions_Question: "Avez-vous observé et décrit vos émotions aujourd'hui, en nommant ce que vous ressentiez et en remarquant ce qui l'avait déclenché\u00a0?",
  Skill_DescribeEmotions_Description: '',
  Skill_DescribeEmotions_Example: '',

  Skill_OppositeAction_Title: 'Action opposée',
  Skill_OppositeAction_Question: "Avez-vous utilisé l'action opposée aujourd'hui, en agissant à l'inverse de l'envie d'une émotion qui ne correspondait pas aux faits ou qui ne vous aidait pas\u00a0?",
  Skill_OppositeAction_Description: '',
  Skill_OppositeAction_Example: '',

  Skill_ProblemSolving_Title: 'Résolution de problèmes',
  Skill_ProblemSolving_Question: "Avez-vous utilisé la résolution de problèmes aujourd'hui pour changer une situation qui vous causait des émotions douloureuses\u00a0?",
  Skill_ProblemSolving_Description: '',
  Skill_ProblemSolving_Example: '',

  Skill_AccumulatePositives_Title: 'Accumuler du positif',
  Skill_AccumulatePositives_Question: "Avez-vous accumulé du positif aujourd'hui, en faisant quelque chose d'agréable ou quelque chose qui construit la vie que vous voulez\u00a0?",
  Skill_AccumulatePositives_Description: '',
  Skill_AccumulatePositives_Example: '',

  Skill_BuildMasteryCopeAhead_Title: 'Développer la maîtrise, anticiper',
  Skill_BuildMasteryCopeAhead_Question:
    "Avez-vous développé votre maîtrise ou anticipé aujourd'hui, en faisant quelque chose qui vous a fait vous sentir capable ou en répétant comment faire face à une situation difficile\u00a0?",
  Skill_BuildMasteryCopeAhead_Description: '',
  Skill_BuildMasteryCopeAhead_Example: '',

  Skill_PLEASE_Title: 'PLEASE',
  Skill_PLEASE_Question:
    "Avez-vous utilisé PLEASE aujourd'hui pour prendre soin de votre corps\u00a0: soigner une maladie, manger et dormir de façon équilibrée, éviter les substances qui modifient l'humeur et faire de l'exercice\u00a0?",
  Skill_PLEASE_Description: '',
  Skill_PLEASE_Example: '',

  Skill_MindfulnessOfCurrentEmotion_Title: "Pleine conscience de l'émotion présente",
  Skill_MindfulnessOfCurrentEmotion_Question:
    "Avez-vous pratiqué la pleine conscience de votre émotion présente aujourd'hui, en laissant un sentiment venir et repartir sans le repousser ni vous y accrocher\u00a0?",
  Skill_MindfulnessOfCurrentEmotion_Description: '',
  Skill_MindfulnessOfCurrentEmotion_Example: '',

  Skill_TIP_Title: 'TIP',
  Skill_TIP_Question:
    "Avez-vous utilisé TIP aujourd'hui pour calmer rapidement votre corps\u00a0: changer de température, faire un exercice intense, respirer lentement ou relâcher vos muscles\u00a0?",
  Skill_TIP_Description: '',
  Skill_TIP_Example: '',

  Skill_ProsAndCons_Title: 'Pour et contre',
  Skill_ProsAndCons_Question: "Avez-vous pesé le pour et le contre aujourd'hui entre céder à une envie et y résister\u00a0?",
  Skill_ProsAndCons_Description: '',
  Skill_ProsAndCons_Example: '',

  Skill_DistractSootheImprove_Title: "Se distraire/S'apaiser/Améliorer le moment",
  Skill_DistractSootheImprove_Question:
    "Vous êtes-vous distrait, apaisé ou avez-vous amélioré le moment aujourd'hui pour traverser un moment difficile sans l'aggraver\u00a0?",
  Skill_DistractSootheImprove_Description: '',
  Skill_DistractSootheImprove_Example: '',

  Skill_RadicalAcceptance_Title: 'Acceptation radicale',
  Skill_RadicalAcceptance_Question: "Avez-vous pratiqué l'acceptation radicale aujourd'hui, en acceptant pleinement quelque chose que vous ne pouviez pas changer\u00a0?",
  Skill_RadicalAcceptance_Description: '',
  Skill_RadicalAcceptance_Example: '',

  Skill_Willingness_Title: 'Bonne volonté',
  Skill_Willingness_Question: "Avez-vous fait preuve de bonne volonté aujourd'hui, en faisant ce que la situation demandait au lieu de vous braquer et de refuser\u00a0?",
  Skill_Willingness_Description: '',
  Skill_Willingness_Example: '',

  Skill_MindfulnessOfCurrentThoughts_Title: 'Pleine conscience des pensées présentes',
  Skill_MindfulnessOfCurrentThoughts_Question:
    "Avez-vous pratiqué la pleine conscience de vos pensées présentes aujourd'hui, en les remarquant comme de simples pensées, sans les croire ni les combattre\u00a0?",
  Skill_MindfulnessOfCurrentThoughts_Description: '',
  Skill_MindfulnessOfCurrentThoughts_Example: '',

  Skill_HalfSmiling_Title: 'Demi-sourire',
  Skill_HalfSmiling_Question:
    "Avez-vous utilisé le demi-sourire ou les mains ouvertes aujourd'hui pour aider votre esprit à accepter ce qui se passait\u00a0?",
  Skill_HalfSmiling_Description: '',
  Skill_HalfSmiling_Example: '',

  // Day panel
  Calendar_NewEntry: 'Créer une nouvelle fiche journal',
  Calendar_Continue: 'Continuer la fiche inachevée',
  Calendar_EditCompleted: 'Modifier la fiche terminée',
  Calendar_Overwrite: "Remplacer l'entrée enregistrée",

  // Log tab
  HaventCompletedAnyDiaryCards: "Vous n'avez encore terminé aucune fiche journal.",

  // Simple card
  SimpleDiaryCard_Title: 'Fiche journal simple',
  SimpleDiaryCard_P1:
    "Cochez chaque compétence que vous avez pratiquée ce jour-là. L'application vous le rappelle, mais elle ne remplit jamais votre fiche à votre place.\n\nSi vous le souhaitez, vous pouvez aussi noter la réussite de chaque compétence sur une échelle de 1 à 5, 5 étant la plus grande réussite. Cette note est facultative.",
  SimpleDiaryCard_Explanation: 'Explication de la compétence',
  SimpleDiaryCard_Example: 'Exemple de la compétence',

  // Classic card
  ClassicDiaryCard_Title: 'Fiche journal classique',
  ClassicDiaryCard_Pick1: 'Choisissez un style de fiche journal',
  ClassicDiaryCard_Pick2: 'Terminez encore {0} fiche(s) journal pour débloquer la {1}.',
  ClassicDiaryCard_Instructions1: 'La fiche journal compte 28 questions, une par compétence.',
  ClassicDiaryCard_Instructions2: 'Faites glisser la bulle vers la droite pour répondre Oui, ou vers la gauche pour répondre Non.',
  ClassicDiaryCard_Instructions3: 'Vous pouvez aussi toucher la coche verte pour Oui ou le X rouge pour Non.',
  ClassicDiaryCard_Instructions4:
    "Une description et un exemple de chaque compétence se trouvent sur la page d'aide\u00a0: vous pouvez vérifier à tout moment ce que signifie une compétence.",
  ClassicDiaryCard_Instructions5:
    'Après la 28e réponse, vous pouvez ajouter des notes sur votre journée. Votre fiche est enregistrée sur cet appareil.',
  ClassicDiaryCard_Instructions6: 'Plus vous terminez de fiches journal, plus de styles de fiche se débloquent.',
  ClassicDiaryCard_GoBackDescription:
    "Vous avez rempli {0} de cette fiche journal. Vous pouvez l'enregistrer pour plus tard, revenir à la dernière question ou annuler en touchant l'un des boutons ci-dessous.",

  // Classic tutorial
  ClassicTutorial1:
    'Bienvenue dans votre fiche journal\u00a0! Chaque jour, vous répondez à quelques questions sur les compétences que vous avez pratiquées. Faites glisser la bulle vers la gauche pour Non ou vers la droite pour Oui, ou touchez le X ou la coche.',
  ClassicTutorial2: 'Est-ce que cela vous paraît clair\u00a0?',
  ClassicTutorial3: 'Parfait\u00a0! Chaque fiche journal compte 28 compétences, posées sous forme de 28 questions.',
  ClassicTutorial4: "Si vous ne savez pas bien ce que signifie une compétence, touchez le bouton en haut à droite pour en voir l'explication.",
  ClassicTutorial5:
    "Vos premières fiches peuvent sembler lentes pendant que la bulle se déplace. Profitez-en pour repenser à votre journée. Des styles de fiche plus rapides se débloquent à mesure que vous terminez des fiches.",
  ClassicTutorial6: 'Vous pouvez aussi activer des modules facultatifs pour suivre davantage votre journée. Lesquels voulez-vous ajouter\u00a0?',
  ClassicTutorial7: "Vous pourrez les activer ou les désactiver plus tard depuis la page Paramètres de l'application. Prêt à commencer votre première fiche\u00a0?",

  // Flash card
  FlashDiaryCard_Title: 'Fiche journal éclair',
  FlashDiaryCard_Instructions1: 'Chaque compétence a sa propre carte, et vous répondez à une carte à la fois.',
  FlashDiaryCard_Instructions2: 'Faites glisser vers la droite pour répondre Oui, ou vers la gauche pour répondre Non.',
  FlashDiaryCard_Instructions3: "Touchez Aide pour lire la description de la compétence affichée, ou Retour pour revenir à la carte précédente.",
  FlashDiaryCard_Instructions4: 'Après la 28e réponse, vous pouvez ajouter des notes sur votre journée.',

  // Completion
  DiaryCardCongrats1: "Vous avez pratiqué avec succès {0}/28 compétences RVK aujourd'hui\u00a0: {1}.",
  DiaryCardCongrats2: '{0}/7 compétences de {1}',
  DiaryCardCongrats3: "Sur votre lancée\u00a0! Cela fait {0} jours d'affilée que vous remplissez votre fiche journal\u00a0!",
  DiaryCardCongrats4: 'Au cours du dernier {0}, vous avez rempli une fiche journal quotidienne {1} du temps ({2}/{3} jours).',
  DiaryCardCongrats5: "Regardez toutes les fiches journal que vous avez déjà remplies. Chacune d'elles est un pas en avant\u00a0!",
  DiaryCardCongrats6: 'Félicitations pour votre toute première fiche journal\u00a0! Vous êtes bien parti.',

  // Reminders
  ScheduledNotification1: "C'est l'heure de votre fiche journal RVK quotidienne\u00a0!",
  ScheduledNotification2: 'Continuons cette fiche journal RVK\u00a0! Plus que {0} pour la terminer\u00a0!',

  // Anxiety and depression add-on
  AnxietyAndDepression_Title: "Suivi de l'anxiété et de la dépression",
  AnxietyAndDepression_Description:
    "Cette liste est une adaptation de l'échelle publiée K10. Au lieu des 4 dernières semaines, elle porte sur les dernières 24 heures. Pour chaque question, choisissez à quelle fréquence vous vous êtes senti ainsi.",
  AnxietyAndDepression_Q1: 'À quelle fréquence vous êtes-vous senti épuisé sans raison valable\u00a0?',
  AnxietyAndDepression_Q2: 'À quelle fréquence vous êtes-vous senti nerveux\u00a0?',
  AnxietyAndDepression_Q3: 'À quelle fréquence vous êtes-vous senti si nerveux que rien ne pouvait vous calmer\u00a0?',
  AnxietyAndDepression_Q4: 'À quelle fréquence vous êtes-vous senti désespéré\u00a0?',
  AnxietyAndDepression_Q5: 'À quelle fréquence vous êtes-vous senti agité ou incapable de rester en place\u00a0?',
  AnxietyAndDepression_Q6: 'À quelle fréquence vous êtes-vous senti si agité que vous ne pouviez pas rester assis\u00a0?',
  AnxietyAndDepression_Q7: 'À quelle fréquence vous êtes-vous senti déprimé\u00a0?',
  AnxietyAndDepression_Q8: 'À quelle fréquence avez-vous eu le sentiment que tout vous demandait un effort\u00a0?',
  AnxietyAndDepression_Q9: 'À quelle fréquence vous êtes-vous senti si triste que rien ne pouvait vous remonter le moral\u00a0?',
  AnxietyAndDepression_Q10: 'À quelle fréquence vous êtes-vous senti inutile\u00a0?',
  AnxietyAndDepression_A1: 'Jamais',
  AnxietyAndDepression_A2: 'Un peu',
  AnxietyAndDepression_A3: 'Parfois',
  AnxietyAndDepression_A4: 'La plupart du temps',
  AnxietyAndDepression_A5: 'Tout le temps',
  AnxietyAndDepression_LogResult: 'Score\u00a0: {0}, {1} anxiété/dépression',
  AnxietyAndDepression_Stats1: "Jours de suivi de l'anxiété\u00a0: {0}, score moyen\u00a0: {1}",

  // Target behaviours add-on
  TargetBehavior_Title: 'Suivi des comportements cibles',
  TargetBehavior_Description:
    "Un comportement cible est quelque chose que vous avez tendance à faire et qui vous nuit ou nuit aux autres, comme vous faire du mal, boire trop, manger de façon compulsive ou vous en prendre aux gens. Les questions portent sur les dernières 24 heures, ou sur le temps écoulé depuis votre dernière fiche journal. Si vous êtes en danger en ce moment, contactez les services d'urgence ou une ligne d'écoute de crise de votre région.",
  TargetBehavior_Q1: 'Avez-vous eu des pensées ou des envies de faire le comportement cible {0}\u00a0?',
  TargetBehavior_Q2:
    "Pendant que vous aviez l'envie de faire {0}, avec quelle force ces émotions vous ont-elles affecté, de 1 (à peine perceptible) à 5 (très fortement)\u00a0?",
  TargetBehavior_Q3: 'Avez-vous adopté ce comportement cible ({0})\u00a0?',
  TargetBehavior_Q4: 'Après avoir adopté le comportement cible ({0}), comment étaient vos émotions\u00a0?',
  TargetBehavior_Q5: "Après avoir supporté l'envie sans adopter le comportement cible ({0}), comment étaient vos émotions\u00a0?",
  TargetBehavior_LogResults1_1: '{0}/{1} envies de comportements cibles\u00a0: {2}',
  TargetBehavior_LogResults1_2: "{0}/{1} comportements cibles passés à l'acte\u00a0: {2}",
  TargetBehavior_LogResults1_3: "Émotions avant et après pour l'envie\u00a0: {0} ({1})",
  TargetBehavior_LogResults1_3_1: "Sans passage à l'acte",
  TargetBehavior_LogResults1_3_2: "Passage à l'acte",
  TargetBehavior_LogResults_Same: '{0} est resté identique',
  TargetBehaviorSettings_Title: 'Paramètres des comportements cibles',
  TargetBehaviorSettings_P1:
    'Ajoutez au moins un comportement que vous souhaitez suivre. Vous pourrez retirer ou désactiver des comportements plus tard.',
  TargetBehaviorSettings_P2:
    "Touchez l'en-tête pour passer vos comportements en revue un par un. La fiche ne peut pas être terminée tant que toutes les questions n'ont pas de réponse.",
  TargetBehaviorSettings_Subtitle1: 'Saisissez un nouveau comportement',
  TargetBehaviorSettings_Subtitle2: 'Mes comportements cibles',
  TargetBehaviorSettings_AddBehavior: 'Ajouter le comportement',
  TargetBehavior_DoubleTap:
    "Touchez deux fois un comportement pour le supprimer. Modifier votre liste peut effacer la progression d'aujourd'hui dans cette section. La désactivation des comportements n'est pas encore disponible.",
  TargetBehavior_Complete1: 'Comportement suivant ({0} à remplir)',
  TargetBehavior_Complete2: 'CONTINUER ({0}/{1} remplis)',
  TargetBehavior_Stats1: 'Jours de suivi des comportements cibles\u00a0: {0}',
  TargetBehavior_Stats2: '{0} envies ressenties\u00a0: {1}',
  TargetBehavior_Stats3: "{0} envies ressenties suivies d'un passage à l'acte\u00a0: {1}",
  TargetBehavior_Count1: "J'ai eu cette envie {0} fois.",
  TargetBehavior_Count2: "J'ai eu ce comportement {0} fois.",

  // Emotion tracking add-on
  TrackEmotions_Title: 'Suivi des émotions',
  TrackEmotions_Description:
    "Sur une échelle de 0 à 5, à quel point avez-vous ressenti les émotions suivantes\u00a0? (0 = pas du tout, 5 = extrêmement)",
  TrackEmotions_Stats1: 'Jours de suivi des émotions\u00a0: {0}',
  TrackEmotions_Stats2: '{0} -> Moyenne\u00a0: {1}/5, écart\u00a0: {2}-{3}',
};
