// The diary family's French texts, keyed and ordered like the English table.
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { DiaryKey } from './DiaryStrings';

export const fr_Diary: TranslatedTable<DiaryKey> = {
  // Module names
  Category_Mindfulness: 'Pleine conscience',
  Category_Communication: 'Communication',
  Category_EmotionRegulation: 'Régulation émotionnelle',
  Category_DistressTolerance: 'Tolérance à la détresse',

  // Skills: title, question, description and example of each, in catalogue order
  Skill_WiseMind_Title: 'Esprit sage',
  Skill_WiseMind_Question:
    "Avez-vous utilisé l'esprit sage aujourd'hui, en écoutant à la fois vos émotions et votre raison avant de décider\u00a0?",
  Skill_WiseMind_Description:
    "L'esprit sage est le lieu où votre esprit émotionnel et votre esprit raisonnable se rejoignent. L'esprit émotionnel fonctionne avec les sentiments et les envies\u00a0; l'esprit raisonnable, avec les faits et la logique. L'esprit sage tient compte des deux et y ajoute un sentiment tranquille de ce qui est vrai et juste pour vous. Vous pouvez l'atteindre en ralentissant, en prenant une respiration et en vous demandant ce que vous savez au fond de vous, puis en attendant la réponse au lieu de vous précipiter.",
  Skill_WiseMind_Example:
    "Maya s'est vu proposer un emploi dans une autre ville. Son esprit émotionnel lui criait que ses amis lui manqueraient trop, et son esprit raisonnable répétait sans cesse que le salaire était meilleur. Au lieu de décider dans la précipitation, elle s'est assise sur son balcon, a respiré lentement et s'est demandé ce qu'elle voulait vraiment. Au bout de quelques minutes, elle a senti un calme lui dire qu'elle voulait essayer ce nouvel emploi, et qu'elle pourrait prévoir des visites régulières chez elle. Elle a fait son choix depuis ce calme et s'est sentie en paix avec lui.",

  Skill_Observe_Title: 'Observer',
  Skill_Observe_Question:
    "Avez-vous pratiqué l'observation aujourd'hui, en remarquant simplement ce que vous voyiez, entendiez, ressentiez ou pensiez, sans y réagir\u00a0?",
  Skill_Observe_Description:
    "Observer, c'est prêter attention à ce qui se passe, en vous et autour de vous, sans chercher à le changer ni à le repousser. Vous remarquez les images, les sons, les odeurs, les sensations du corps, les pensées et les émotions à mesure qu'ils vont et viennent, comme des nuages qui passent dans le ciel. Cette compétence ne demande pas de mots, seulement de l'attention. Observer vous donne une pause entre ce qui arrive et votre façon d'y répondre.",
  Skill_Observe_Example:
    "Jordan a senti sa poitrine se serrer en attendant le début d'une réunion. Au lieu de faire défiler son téléphone pour fuir cette sensation, il a décidé de l'observer. Il a remarqué le serrement, la chaleur sur son visage et la pensée que la réunion se passerait mal. Il a aussi remarqué le ronronnement de la climatisation et la lumière qui entrait par la fenêtre. Au bout d'une minute, le serrement s'était un peu relâché, et il est entré dans la réunion en se sentant plus posé.",

  Skill_Describe_Title: 'Décrire',
  Skill_Describe_Question:
    "Avez-vous utilisé la description aujourd'hui, en mettant des mots sur ce que vous remarquiez sans ajouter de jugements ni de suppositions\u00a0?",
  Skill_Describe_Description:
    "Décrire, c'est mettre des mots sur ce que vous observez, en vous en tenant aux faits. Vous nommez ce que vous voyez, entendez et ressentez, par exemple «\u00a0mes mains tremblent\u00a0» ou «\u00a0j'ai la pensée que personne ne m'aime\u00a0», sans prendre vos interprétations pour des faits. Décrire vous aide à faire la différence entre ce qui s'est passé et l'histoire que votre esprit raconte à ce sujet, ce qui peut rendre les émotions fortes plus faciles à vivre.",
  Skill_Describe_Example:
    "L'amie de Priya n'a pas répondu à son message de la journée, et Priya a commencé à penser que son amie lui en voulait. Elle s'est arrêtée et s'est décrit la situation\u00a0: «\u00a0J'ai envoyé un message à neuf heures. Je n'ai pas eu de réponse. Je suis inquiète et j'ai l'estomac noué. J'ai la pensée qu'elle est fâchée contre moi.\u00a0» Le dire avec des mots simples a aidé Priya à voir qu'elle ne savait pas vraiment pourquoi son amie restait silencieuse. Le soir, son amie l'a appelée pour lui dire que son téléphone était cassé.",

  Skill_Participate_Title: 'Participer',
  Skill_Participate_Question:
    "Avez-vous pratiqué la participation aujourd'hui, en vous plongeant pleinement dans une activité, dans l'instant présent\u00a0?",
  Skill_Participate_Description:
    "Participer, c'est prendre part pleinement à ce que vous faites, en laissant de côté la gêne et en ne faisant plus qu'un avec l'activité. Au lieu de rester en retrait à vous regarder faire, vous vous plongez dans le moment, que vous dansiez, parliez avec un ami, jouiez à un jeu ou fassiez la vaisselle. Participer peut apporter plus de joie et moins d'inquiétude, car votre attention est sur l'activité plutôt que sur l'image que vous donnez.",
  Skill_Participate_Example:
    "Sam est allé à l'anniversaire de sa nièce et s'est d'abord senti mal à l'aise, debout contre le mur, à se demander ce que les autres parents pensaient de lui. Il a décidé de participer. Quand les enfants ont commencé une partie de chaises musicales, il s'est joint à eux, a ri quand il a perdu et a applaudi le gagnant. Pendant l'heure qui a suivi, il a oublié de s'inquiéter de lui-même. Sur le chemin du retour, il s'est rendu compte qu'il ne s'était pas autant amusé depuis des semaines.",

  Skill_NonJudgmental_Title: 'Non-jugement',
  Skill_NonJudgmental_Question:
    "Avez-vous adopté une attitude de non-jugement aujourd'hui, en décrivant les choses telles qu'elles sont au lieu de les qualifier de bonnes ou de mauvaises\u00a0?",
  Skill_NonJudgmental_Description:
    "Ne pas juger, c'est voir les choses telles qu'elles sont, sans les étiqueter comme bonnes, mauvaises, stupides ou horribles. Les jugements peuvent alimenter les émotions douloureuses, qu'ils visent les autres ou vous-même. Adopter une attitude de non-jugement ne veut pas dire tout approuver. Cela veut dire décrire les faits et leurs conséquences, remarquer vos préférences et laisser tomber les étiquettes dures.",
  Skill_NonJudgmental_Example:
    "Elena a fait brûler le dîner qu'elle préparait pour sa famille et s'est aussitôt dit\u00a0: «\u00a0Je suis nulle, je ne fais jamais rien de bien.\u00a0» Elle a remarqué le jugement et a recommencé sans lui\u00a0: «\u00a0Le poulet est resté trop longtemps au four et il a brûlé. Je suis déçue parce que je voulais que cette soirée soit agréable.\u00a0» La déception était toujours là, mais elle était plus petite sans les mots durs. Elle a commandé une pizza, et toute la famille a fini par en rire ensemble.",

  Skill_OneMindfully_Title: 'Une chose à la fois',
  Skill_OneMindfully_Question:
    "Avez-vous fait quelque chose en pleine conscience aujourd'hui, en accordant toute votre attention à une seule chose à la fois\u00a0?",
  Skill_OneMindfully_Description:
    "Faire les choses en pleine conscience, c'est faire une seule chose à la fois, avec toute votre attention. Quand vous mangez, vous mangez\u00a0; quand vous marchez, vous marchez\u00a0; quand vous parlez avec quelqu'un, vous écoutez. Quand votre esprit part vers d'autres tâches, des soucis ou des souvenirs, vous le ramenez doucement à ce que vous faites. Se concentrer sur une seule chose peut réduire le stress et vous aider à mieux faire la tâche.",
  Skill_OneMindfully_Example:
    "Marcus déjeunait d'habitude à son bureau en lisant ses e-mails et les actualités, et ensuite il se souvenait à peine d'avoir mangé. Un jour, il a décidé de manger en pleine conscience. Il a laissé son téléphone dans son sac, s'est assis dehors et a prêté attention au goût et à la texture de son sandwich. Son esprit repartait sans cesse vers une échéance de l'après-midi, et chaque fois il le ramenait doucement à son repas. Il est retourné au travail plus calme et plus concentré.",

  Skill_Effectiveness_Title: 'Efficacité',
  Skill_Effectiveness_Question:
    "Avez-vous été efficace aujourd'hui, en faisant ce qui fonctionne pour atteindre vos objectifs plutôt qu'en tenant à avoir raison\u00a0?",
  Skill_Effectiveness_Description:
    "Être efficace, c'est se concentrer sur ce qui fonctionne dans une situation plutôt que sur ce qui devrait être ou sur le fait de prouver que vous avez raison. Vous gardez votre objectif en tête et faites ce qu'il faut pour l'atteindre, en suivant les règles quand cela aide. Parfois, cela veut dire mettre de côté votre fierté ou votre colère un moment. Être efficace, c'est obtenir ce dont vous avez besoin, pas renoncer à vos valeurs.",
  Skill_Effectiveness_Example:
    "Le propriétaire de Lena avait promis de réparer son chauffage depuis des semaines et ne l'avait toujours pas fait. Elle avait envie de lui écrire un message furieux sur son injustice. Puis elle s'est demandé ce qu'elle voulait vraiment\u00a0: un appartement chaud. Elle a écrit un message poli et clair, avec les dates de ses demandes précédentes, et a demandé quand un réparateur pourrait passer. Le propriétaire a répondu le jour même et a fixé une réparation pour la semaine.",

  Skill_FigureOutInterpersonalGoals_Title: 'Définir ses objectifs relationnels',
  Skill_FigureOutInterpersonalGoals_Question:
    "Avez-vous défini vos objectifs avant une conversation importante aujourd'hui\u00a0? C'est-à-dire décider de ce que vous vouliez, de l'état dans lequel vous vouliez laisser la relation et de ce que vous vouliez ressentir envers vous-même.",
  Skill_FigureOutInterpersonalGoals_Description:
    "Avant une conversation importante, il est utile de savoir ce que vous en attendez. Il existe trois sortes d'objectifs\u00a0: obtenir ce que vous voulez ou dire non (l'efficacité pour l'objectif), garder ou améliorer la relation (l'efficacité pour la relation) et garder le respect de vous-même (l'efficacité pour l'estime de soi). Choisir l'objectif qui compte le plus dans cette situation vous aide à choisir les bonnes compétences et à savoir à quoi ressemble une bonne issue.",
  Skill_FigureOutInterpersonalGoals_Example:
    "Tom voulait demander à sa responsable ses vendredis après-midi pour s'occuper de son père. Avant l'entretien, il a réfléchi à ses objectifs. Son objectif principal était ce temps libre. Il voulait aussi garder une bonne relation de travail, et il voulait sortir en sentant qu'il avait été honnête et juste. Sachant cela, il a prévu de demander clairement, de proposer de rattraper les heures et de rester calme même si la réponse était non. Sa responsable a accepté un mois d'essai.",

  Skill_DEAR_Title: 'DEAR',
  Skill_DEAR_Question:
    "Avez-vous utilisé DEAR aujourd'hui pour demander quelque chose ou pour dire non\u00a0: décrire, exprimer, affirmer et renforcer\u00a0?",
  Skill_DEAR_Description:
    "DEAR vous aide à demander ce que vous voulez ou à dire non de façon claire. Décrivez la situation avec les faits. Exprimez ce que vous ressentez et pensez à ce sujet, en parlant à la première personne. Affirmez-vous en demandant clairement ce que vous voulez, ou en disant clairement non. Renforcez l'autre personne en lui expliquant en quoi cela l'aidera ou ce qu'elle y gagnera. Suivre ces quatre étapes rend une demande facile à comprendre et plus facile à accepter.",
  Skill_DEAR_Example:
    "La colocataire d'Aisha laissait souvent la vaisselle sale dans l'évier pendant des jours. Aisha a utilisé DEAR. Elle a décrit\u00a0: «\u00a0La vaisselle est dans l'évier depuis lundi.\u00a0» Elle s'est exprimée\u00a0: «\u00a0Je suis stressée quand je rentre et que je ne peux pas utiliser la cuisine.\u00a0» Elle s'est affirmée\u00a0: «\u00a0Est-ce que tu pourrais laver ta vaisselle à la fin de chaque journée\u00a0?\u00a0» Et elle a renforcé\u00a0: «\u00a0Comme ça, on aura toutes les deux une cuisine propre, et j'arrêterai de te le rappeler.\u00a0» Sa colocataire a accepté, et la cuisine est restée bien plus propre.",

  Skill_M_Mindful_Title: 'M - Attentif',
  Skill_M_Mindful_Question:
    "Êtes-vous resté attentif à votre objectif pendant une conversation aujourd'hui, en gardant le cap même face aux distractions ou aux attaques\u00a0?",
  Skill_M_Mindful_Description:
    "Rester attentif pendant une conversation, c'est garder votre objectif en vue. Les autres peuvent changer de sujet, vous critiquer ou essayer de vous distraire. Vous pouvez faire comme un «\u00a0disque rayé\u00a0», en répétant calmement votre demande ou votre refus, et ignorer les attaques au lieu de vous laisser entraîner dans une dispute. Rester attentif garde la conversation sur la bonne voie, pour que vous ayez plus de chances d'obtenir ce pour quoi vous êtes venu.",
  Skill_M_Mindful_Example:
    "Diego a rapporté une bouilloire défectueuse dans un magasin. Le vendeur ne cessait de faire remarquer que le ticket était froissé et laissait entendre que Diego avait fait tomber la bouilloire. Diego est resté attentif à son objectif. Chaque fois, il a répondu calmement\u00a0: «\u00a0La bouilloire a cessé de fonctionner au bout de deux jours, et je voudrais être remboursé.\u00a0» Il n'a pas discuté du ticket et ne s'est pas laissé entraîner dans les reproches. À la troisième fois, le vendeur a appelé le responsable, qui a remboursé Diego.",

  Skill_AN_Title: 'AN',
  Skill_AN_Question: "Avez-vous utilisé AN aujourd'hui, en ayant l'air sûr de vous et en étant prêt à négocier\u00a0?",
  Skill_AN_Description:
    "AN signifie avoir l'air sûr de soi et négocier. Avoir l'air sûr de soi, c'est parler d'une voix posée, regarder la personne dans les yeux et se tenir droit, même si vous êtes nerveux à l'intérieur. Négocier, c'est être prêt à donner pour recevoir\u00a0: proposer d'autres solutions, demander à l'autre ses idées et chercher un terrain d'entente qui convienne à tous les deux. Ensemble, ces deux attitudes aident une demande à être prise au sérieux tout en restant souple.",
  Skill_AN_Example:
    "Grace voulait que son fils adolescent rentre à dix heures les soirs d'école, et lui voulait rester dehors jusqu'à minuit. Elle redoutait une nouvelle dispute, mais elle s'est tenue droite, l'a regardé et a parlé d'une voix calme et posée. Puis elle a négocié\u00a0: «\u00a0Et si tu rentrais à dix heures les soirs d'école, et que le vendredi tu pouvais rester jusqu'à onze heures et demie, à condition de m'envoyer un message\u00a0?\u00a0» Son fils y a réfléchi et a accepté.",

  Skill_GIVE_Title: 'GIVE',
  Skill_GIVE_Question:
    "Avez-vous utilisé GIVE aujourd'hui pour prendre soin d'une relation\u00a0: être doux, montrer de l'intérêt, valider et adopter une attitude détendue\u00a0?",
  Skill_GIVE_Description:
    "GIVE vous aide à garder et à construire de bonnes relations. Soyez doux\u00a0: pas d'attaques, de menaces ni de jugements. Montrez de l'intérêt\u00a0: écoutez, posez des questions et n'interrompez pas. Validez\u00a0: montrez que vous comprenez les sentiments et le point de vue de l'autre, même si vous n'êtes pas d'accord. Adoptez une attitude détendue\u00a0: un peu d'humour, un sourire et un ton calme. GIVE est utile chaque fois que la relation compte autant que le résultat.",
  Skill_GIVE_Example:
    "La sœur d'Omar l'a appelé, contrariée qu'il ait manqué le spectacle d'école de son fils. Omar s'est senti sur la défensive, mais il voulait rester proche d'elle, alors il a utilisé GIVE. Il a parlé doucement et ne s'est pas cherché d'excuses. Il a écouté pendant qu'elle expliquait combien cela comptait pour son fils, et il a demandé comment s'était passé le spectacle. Il a dit\u00a0: «\u00a0Je comprends que tu sois blessée, je le serais aussi.\u00a0» Puis, avec un petit rire, il a proposé d'emmener son neveu manger une glace pour qu'il lui raconte tout. Sa sœur s'est radoucie et l'a remercié.",

  Skill_FAST_Title: 'FAST',
  Skill_FAST_Question:
    "Avez-vous utilisé FAST aujourd'hui pour garder le respect de vous-même\u00a0: être juste, ne pas trop vous excuser, rester fidèle à vos valeurs et être honnête\u00a0?",
  Skill_FAST_Description:
    "FAST vous aide à garder le respect de vous-même dans vos relations avec les autres. Soyez juste envers vous-même et envers l'autre. Ne vous excusez pas trop\u00a0: dites pardon quand vous avez mal agi, mais pas pour avoir une opinion ou faire une demande. Restez fidèle à vos valeurs, et n'y renoncez pas seulement pour plaire. Soyez honnête\u00a0: ne mentez pas, ne jouez pas l'impuissance et n'exagérez pas. Agir ainsi vous aide à vous sentir bien avec vous-même après une conversation, quelle qu'en soit l'issue.",
  Skill_FAST_Example:
    "Les amis de Nina voulaient qu'elle dise à un professeur qu'ils étaient chez elle en train de réviser, alors qu'ils avaient en fait séché le cours. Nina voulait rester leur amie, mais mentir allait contre ses valeurs. Elle a été juste et ne leur a pas fait la morale, et elle ne s'est pas excusée de son choix. Elle a simplement dit\u00a0: «\u00a0Je ne vais pas mentir pour vous, mais je n'en parlerai pas non plus.\u00a0» Ses amis ont râlé, mais Nina est rentrée chez elle fière d'être restée fidèle à elle-même.",

  Skill_AttendToRelationships_Title: 'Prendre soin de ses relations',
  Skill_AttendToRelationships_Question:
    "Avez-vous pris soin de vos relations aujourd'hui, en prenant le temps de créer, de réparer ou d'entretenir un lien avec quelqu'un\u00a0?",
  Skill_AttendToRelationships_Description:
    "Prendre soin de ses relations, c'est s'en occuper avant que les problèmes ne deviennent trop grands. Cela veut dire aller vers les gens que vous aimez bien, prendre du temps pour eux, régler les petits problèmes tôt et réparer les choses après un conflit. Cela peut aussi vouloir dire créer de nouveaux liens, ou mettre fin à une relation qui continue de vous faire du mal. Des relations bien entretenues sont un soutien quand la vie devient difficile.",
  Skill_AttendToRelationships_Example:
    "Ben s'est rendu compte qu'il n'avait pas parlé à son vieil ami Chris depuis des mois, surtout parce qu'ils étaient tous les deux très occupés. Leurs discussions lui manquaient, alors il a envoyé un message à Chris pour prendre de ses nouvelles et lui proposer une promenade le week-end. Pendant la promenade, ils se sont raconté leur vie et ont ri de vieux souvenirs. Avant de se quitter, ils ont convenu de se voir le premier dimanche de chaque mois. Ben s'est senti plus léger pendant des jours.",

  Skill_DescribeEmotions_Title: 'Décrire ses émotions',
  Skill_DescribeEmotions_Question:
    "Avez-vous observé et décrit vos émotions aujourd'hui, en nommant ce que vous ressentiez et en remarquant ce qui l'avait déclenché\u00a0?",
  Skill_DescribeEmotions_Description:
    "Décrire ses émotions, c'est remarquer et nommer ce que vous ressentez. Vous pouvez regarder ce qui a déclenché l'émotion, comment vous avez interprété l'événement, ce que vous avez ressenti dans votre corps, ce que vous aviez envie de faire et ce que vous avez réellement fait. Donner un nom à une émotion, comme la colère, la tristesse, la peur ou la honte, peut la rendre moins envahissante et vous aide à décider quoi faire ensuite.",
  Skill_DescribeEmotions_Example:
    "Sofia s'est emportée contre son compagnon pour une broutille et ne comprenait pas pourquoi. Plus tard, elle s'est assise et a décrit l'émotion. Le déclencheur était une remarque de sa patronne l'après-midi. Elle l'avait interprétée comme le signe qu'elle pourrait perdre son emploi. Ses épaules étaient tendues, son ventre noué, et elle avait eu envie de se cacher. Elle l'a nommée\u00a0: la peur. Une fois qu'elle a su que c'était de la peur et non de la colère contre son compagnon, elle s'est excusée auprès de lui et lui a parlé de son inquiétude.",

  Skill_OppositeAction_Title: 'Action opposée',
  Skill_OppositeAction_Question:
    "Avez-vous utilisé l'action opposée aujourd'hui, en agissant à l'inverse de l'envie d'une émotion qui ne correspondait pas aux faits ou qui ne vous aidait pas\u00a0?",
  Skill_OppositeAction_Description:
    "Chaque émotion s'accompagne d'une envie d'agir\u00a0: la peur pousse à éviter, la tristesse à se replier, la colère à attaquer. Quand une émotion ne correspond pas aux faits, ou qu'agir selon elle ne vous aiderait pas, vous pouvez la changer en faisant le contraire de ce qu'elle vous pousse à faire. Approchez ce qui vous fait peur, bougez quand vous avez envie de vous replier, soyez doux quand vous avez envie d'attaquer. L'action opposée fonctionne mieux quand elle est complète\u00a0: avec le corps, le visage et les mots.",
  Skill_OppositeAction_Example:
    "Ravi se sentait déprimé et avait envie de rester au lit tout le samedi, les rideaux fermés. Il savait d'expérience que se cacher le faisait généralement se sentir encore plus mal. Il a donc agi à l'inverse de son envie\u00a0: il a ouvert les rideaux, s'est habillé et est allé à pied au marché. Il a acheté du pain frais et a discuté avec un marchand qu'il connaissait. L'après-midi, son humeur s'était assez améliorée pour qu'il appelle un ami et lui propose un café.",

  Skill_ProblemSolving_Title: 'Résolution de problèmes',
  Skill_ProblemSolving_Question:
    "Avez-vous utilisé la résolution de problèmes aujourd'hui pour changer une situation qui vous causait des émotions douloureuses\u00a0?",
  Skill_ProblemSolving_Description:
    'Quand une émotion correspond aux faits et que la situation peut changer, la résolution de problèmes peut aider. Décrivez clairement le problème, vérifiez les faits et fixez votre objectif. Puis cherchez autant de solutions que possible, choisissez-en une ou deux qui ont le plus de chances de marcher, et essayez-les. Ensuite, regardez les résultats et essayez autre chose si besoin. Découper un problème en étapes le rend plus facile à gérer.',
  Skill_ProblemSolving_Example:
    "Chloé était anxieuse chaque matin parce qu'elle arrivait sans cesse en retard au travail, et ces retards étaient bien réels. Elle a noté le problème et regardé les faits\u00a0: le bus qu'elle prenait était souvent plein. Elle a cherché des solutions\u00a0: partir plus tôt, aller à vélo, demander à un collègue de la conduire ou demander à commencer plus tard. Elle a choisi de partir quinze minutes plus tôt et d'essayer le vélo deux fois par semaine. Au bout de deux semaines, elle n'avait pas été en retard une seule fois, et ses matins étaient bien plus calmes.",

  Skill_AccumulatePositives_Title: 'Accumuler du positif',
  Skill_AccumulatePositives_Question:
    "Avez-vous accumulé du positif aujourd'hui, en faisant quelque chose d'agréable ou quelque chose qui construit la vie que vous voulez\u00a0?",
  Skill_AccumulatePositives_Description:
    "Accumuler du positif, c'est ajouter de bonnes expériences à votre vie, maintenant et avec le temps. À court terme, vous faites au moins une chose agréable chaque jour, comme écouter de la musique, sortir ou cuisiner un plat que vous aimez, et vous y prêtez attention pendant qu'elle dure. À long terme, vous avancez vers des objectifs qui correspondent à vos valeurs, pour que votre vie vaille la peine d'être vécue même les jours plus difficiles.",
  Skill_AccumulatePositives_Example:
    "Léo a remarqué que ses journées n'étaient plus faites que de travail et de corvées. Il a dressé une liste de petites choses qu'il aimait et s'est promis d'en faire une chaque jour. Le lundi, il a écouté un album qu'il adore en rentrant, le mardi il a fait des biscuits, et le mercredi il s'est assis dans le parc à midi. Il s'est aussi inscrit à un cours de poterie le soir, une fois par semaine, ce qu'il voulait faire depuis des années. À la fin du mois, il avait le sentiment d'avoir plus de choses à attendre avec plaisir.",

  Skill_BuildMasteryCopeAhead_Title: 'Développer la maîtrise, anticiper',
  Skill_BuildMasteryCopeAhead_Question:
    "Avez-vous développé votre maîtrise ou anticipé aujourd'hui, en faisant quelque chose qui vous a fait vous sentir capable ou en répétant comment faire face à une situation difficile\u00a0?",
  Skill_BuildMasteryCopeAhead_Description:
    "Développer la maîtrise, c'est faire chaque jour quelque chose qui vous fait vous sentir capable et maître de la situation, en commençant par des tâches un peu difficiles mais possibles, puis en les rendant plus dures avec le temps. Anticiper, c'est se préparer à une situation difficile avant qu'elle n'arrive\u00a0: vous la décrivez, choisissez les compétences que vous utiliserez et vous imaginez y faire face avec le plus de détails possible. Ces deux compétences renforcent la confiance et vous rendent moins vulnérable aux émotions fortes.",
  Skill_BuildMasteryCopeAhead_Example:
    "Hana avait bientôt un entretien d'embauche et se sentait mal chaque fois qu'elle y pensait. Elle a anticipé\u00a0: elle a noté les questions qu'elle redoutait le plus, s'est entraînée à répondre à voix haute et s'est imaginée entrer dans la pièce, serrer la main et répondre calmement, même en bafouillant une fois. Elle a aussi développé sa maîtrise en allant courir un peu chaque matin, un peu plus loin chaque jour. Le jour de l'entretien, elle était toujours nerveuse, mais elle se sentait aussi prête.",

  Skill_PLEASE_Title: 'PLEASE',
  Skill_PLEASE_Question:
    "Avez-vous utilisé PLEASE aujourd'hui pour prendre soin de votre corps\u00a0: soigner une maladie, manger et dormir de façon équilibrée, éviter les substances qui modifient l'humeur et faire de l'exercice\u00a0?",
  Skill_PLEASE_Description:
    "PLEASE consiste à prendre soin de votre corps pour que votre esprit soit moins vulnérable aux émotions fortes. Soignez les maladies physiques et prenez vos médicaments comme prescrit. Mangez de façon équilibrée, ni trop ni trop peu. Évitez les drogues qui modifient l'humeur et l'excès d'alcool. Dormez de façon équilibrée, assez pour vous sentir reposé. Faites de l'exercice, même une courte marche. Quand votre corps est bien soigné, le stress de tous les jours est plus facile à gérer.",
  Skill_PLEASE_Example:
    "Kai avait remarqué qu'il était irritable depuis une semaine. En regardant PLEASE, il a compris pourquoi\u00a0: il sautait le petit-déjeuner, se couchait à deux heures du matin et buvait beaucoup de boissons énergisantes. Il a décidé de faire de petits changements. Il a pris un petit-déjeuner simple chaque matin, a rangé son téléphone à onze heures et a remplacé les boissons énergisantes par de l'eau. Il est aussi allé au magasin à pied au lieu de prendre la voiture. Quelques jours plus tard, il se sentait plus calme et avait plus de patience avec ses collègues.",

  Skill_MindfulnessOfCurrentEmotion_Title: "Pleine conscience de l'émotion présente",
  Skill_MindfulnessOfCurrentEmotion_Question:
    "Avez-vous pratiqué la pleine conscience de votre émotion présente aujourd'hui, en laissant un sentiment venir et repartir sans le repousser ni vous y accrocher\u00a0?",
  Skill_MindfulnessOfCurrentEmotion_Description:
    "La pleine conscience de l'émotion présente, c'est vivre un sentiment tel qu'il est, comme une vague qui monte, atteint son sommet et redescend. Vous remarquez où vous le ressentez dans votre corps, prenez un peu de recul et vous rappelez que vous n'êtes pas votre émotion. Vous n'essayez ni de la repousser ni de l'amplifier, et vous n'êtes pas obligé d'agir selon elle. Accueillir une émotion l'aide souvent à passer plus vite que la combattre.",
  Skill_MindfulnessOfCurrentEmotion_Example:
    "Rosa a senti une vague de tristesse le jour de l'anniversaire de la mort de sa grand-mère. Sa première envie a été de s'occuper pour ne pas la ressentir. Au lieu de cela, elle s'est assise au calme et a laissé la tristesse être là. Elle a remarqué une lourdeur dans sa poitrine et des larmes dans ses yeux, et elle s'est rappelé que c'était un sentiment, et qu'il monterait puis redescendrait. Au bout d'un moment, la vague s'est apaisée, et un souvenir tendre du rire de sa grand-mère lui est revenu.",

  Skill_TIP_Title: 'TIP',
  Skill_TIP_Question:
    "Avez-vous utilisé TIP aujourd'hui pour calmer rapidement votre corps\u00a0: changer de température, faire un exercice intense, respirer lentement ou relâcher vos muscles\u00a0?",
  Skill_TIP_Description:
    "Les compétences TIP aident votre corps à se calmer rapidement quand les émotions sont très intenses. Température\u00a0: rafraîchissez-vous le visage à l'eau froide pour aider votre corps à se calmer. Exercice intense\u00a0: bougez fort pendant un court moment, en courant ou en sautant, pour dépenser l'énergie accumulée. Respiration rythmée\u00a0: expirez plus lentement que vous n'inspirez. Relaxation musculaire\u00a0: contractez vos muscles en inspirant et relâchez-les en expirant. Elles sont faites pour les moments courts et difficiles, pas pour le long terme.",
  Skill_TIP_Example:
    "Ethan s'est disputé violemment au téléphone et a raccroché en tremblant de colère, le cœur battant. Il savait qu'il était trop énervé pour réfléchir clairement. Il est allé à la salle de bains et s'est aspergé le visage d'eau froide pendant une demi-minute. Puis il s'est assis et a inspiré sur quatre temps et expiré sur six, dix fois de suite. Son cœur a ralenti et sa colère est assez retombée pour qu'il puisse réfléchir à ce qu'il voulait vraiment dire le lendemain.",

  Skill_ProsAndCons_Title: 'Pour et contre',
  Skill_ProsAndCons_Question: "Avez-vous pesé le pour et le contre aujourd'hui entre céder à une envie et y résister\u00a0?",
  Skill_ProsAndCons_Description:
    "Le pour et le contre vous aident à décider quoi faire quand vous avez une forte envie d'agir d'une façon que vous pourriez regretter. Vous réfléchissez, ou vous notez, les avantages et les inconvénients de céder à l'envie, puis les avantages et les inconvénients d'y résister. Regardez à la fois le court terme et le long terme. Le faire avant une crise, et garder la liste à portée de main, aide à se souvenir de ce que vous voulez vraiment quand l'envie est forte.",
  Skill_ProsAndCons_Example:
    "Zoé avait une forte envie d'abandonner sa formation après une mauvaise note à une dissertation. Avant d'écrire au secrétariat, elle a fait la liste du pour et du contre. Abandonner la soulagerait tout de suite, mais à long terme elle perdrait une année de travail et le métier qu'elle voulait. Rester voulait dire être déçue un moment, mais elle pourrait parler à sa tutrice et progresser. En le voyant sur le papier, elle a décidé de rester et a pris rendez-vous avec sa tutrice.",

  Skill_DistractSootheImprove_Title: "Se distraire/S'apaiser/Améliorer le moment",
  Skill_DistractSootheImprove_Question:
    "Vous êtes-vous distrait, apaisé ou avez-vous amélioré le moment aujourd'hui pour traverser un moment difficile sans l'aggraver\u00a0?",
  Skill_DistractSootheImprove_Description:
    "Ces compétences vous aident à traverser un moment douloureux sans aggraver les choses. Distrayez-vous avec des activités, en aidant quelqu'un, avec d'autres pensées ou d'autres sensations. Apaisez-vous par vos cinq sens\u00a0: une boisson chaude, une musique douce, une odeur agréable, une couverture moelleuse, quelque chose de beau à regarder. Améliorez le moment avec des images, en trouvant un sens, une prière ou des mots gentils pour vous-même, la détente ou une courte pause. Elles ne règlent pas le problème, mais elles vous aident à tenir.",
  Skill_DistractSootheImprove_Example:
    "Malik attendait des résultats d'analyses et n'arrivait pas à arrêter de s'inquiéter. Rester assis à y penser le faisait se sentir plus mal, alors il a utilisé ces compétences. D'abord, il s'est distrait en rangeant sa bibliothèque. Quand l'inquiétude est revenue, il s'est apaisé avec une douche chaude et son thé préféré. Avant de se coucher, il a amélioré le moment en imaginant une plage tranquille et en se disant\u00a0: «\u00a0Je peux traverser ça, un jour à la fois.\u00a0» Il a mieux dormi qu'il ne le pensait.",

  Skill_RadicalAcceptance_Title: 'Acceptation radicale',
  Skill_RadicalAcceptance_Question:
    "Avez-vous pratiqué l'acceptation radicale aujourd'hui, en acceptant pleinement quelque chose que vous ne pouviez pas changer\u00a0?",
  Skill_RadicalAcceptance_Description:
    "L'acceptation radicale, c'est accepter complètement la réalité, avec votre esprit, votre cœur et votre corps, quand quelque chose ne peut pas être changé. Accepter n'est pas approuver, et ce n'est pas abandonner. C'est arrêter de lutter contre ce qui s'est déjà produit, car lutter contre la réalité transforme la douleur en souffrance. Souvent, il faut choisir d'accepter encore et encore. Avec le temps, cela peut apporter un certain calme et libérer votre énergie pour avancer.",
  Skill_RadicalAcceptance_Example:
    "Inès n'a pas été prise dans l'équipe pour laquelle elle s'était entraînée toute l'année. Pendant des jours, elle a repassé les sélections dans sa tête en se disant que cela n'aurait pas dû arriver. Plus elle luttait, plus elle se sentait en colère et fatiguée. Un soir, elle s'est dit\u00a0: «\u00a0C'est arrivé. Je n'ai pas été prise, et je ne peux pas changer ça.\u00a0» Elle s'est autorisée à pleurer, et le lendemain matin elle se sentait un peu plus légère. Elle a commencé à chercher d'autres équipes qu'elle pourrait rejoindre.",

  Skill_Willingness_Title: 'Bonne volonté',
  Skill_Willingness_Question:
    "Avez-vous fait preuve de bonne volonté aujourd'hui, en faisant ce que la situation demandait au lieu de vous braquer et de refuser\u00a0?",
  Skill_Willingness_Description:
    "La bonne volonté, c'est faire ce qu'une situation demande, de tout cœur et sans se retenir. L'entêtement en est le contraire\u00a0: refuser de faire ce qu'il faut, baisser les bras ou vouloir tout contrôler. Quand vous remarquez de l'entêtement, vous pouvez le nommer, accepter qu'il soit là et tourner votre esprit vers la bonne volonté, par exemple en détendant vos mains et votre visage. La bonne volonté vous aide à répondre à la vie telle qu'elle est plutôt que telle que vous aimeriez qu'elle soit.",
  Skill_Willingness_Example:
    "Le train de Théo a été annulé, et il a dû prendre un long bus de remplacement pour rentrer. Il s'est surpris à bouder, les bras croisés, à refuser de chercher les horaires du bus en marmonnant que c'était ridicule. Il a remarqué qu'il s'entêtait. Il a pris une respiration, a desserré les poings et s'est demandé ce dont la situation avait besoin. Il a trouvé l'arrêt de bus, a envoyé un message à sa famille pour dire qu'il serait en retard et a profité du trajet pour écouter un podcast qu'il gardait de côté.",

  Skill_MindfulnessOfCurrentThoughts_Title: 'Pleine conscience des pensées présentes',
  Skill_MindfulnessOfCurrentThoughts_Question:
    "Avez-vous pratiqué la pleine conscience de vos pensées présentes aujourd'hui, en les remarquant comme de simples pensées, sans les croire ni les combattre\u00a0?",
  Skill_MindfulnessOfCurrentThoughts_Description:
    "La pleine conscience des pensées présentes, c'est remarquer vos pensées comme des événements dans votre esprit, pas comme des faits. Vous les regardez aller et venir, comme des voitures qui passent sur une route, sans chercher à les repousser ni à discuter avec elles. Vous pouvez les nommer, par exemple «\u00a0j'ai la pensée que...\u00a0», pour mettre un peu de distance entre elles et vous. Les pensées peuvent être bruyantes et convaincantes, mais vous n'êtes pas obligé d'agir selon elles.",
  Skill_MindfulnessOfCurrentThoughts_Example:
    "Clara n'arrêtait pas de penser\u00a0: «\u00a0Tout le monde à la soirée m'a trouvée ennuyeuse.\u00a0» La pensée tournait en boucle, et elle se sentait plus mal à chaque fois. Elle a décidé de la traiter comme une simple pensée. Elle s'est dit\u00a0: «\u00a0J'ai la pensée que tout le monde m'a trouvée ennuyeuse\u00a0», et s'est imaginé la poser sur une feuille qui flotte au fil d'un ruisseau. La pensée est revenue plusieurs fois, et chaque fois elle l'a laissée s'éloigner. Peu à peu, elle a perdu son emprise, et Clara a pu profiter de sa soirée.",

  Skill_HalfSmiling_Title: 'Demi-sourire',
  Skill_HalfSmiling_Question:
    "Avez-vous utilisé le demi-sourire ou les mains ouvertes aujourd'hui pour aider votre esprit à accepter ce qui se passait\u00a0?",
  Skill_HalfSmiling_Description:
    "Le demi-sourire et les mains ouvertes utilisent votre corps pour aider votre esprit à accepter la réalité. Pour un demi-sourire, détendez votre visage du front jusqu'au menton et laissez les coins de vos lèvres se relever très légèrement, de sorte que vous le sentiez plus que les autres ne le voient. Pour les mains ouvertes, desserrez les mains et posez-les ouvertes, paumes vers le haut. Le corps et l'esprit sont liés\u00a0: un visage détendu et des mains ouvertes peuvent vous aider à vous sentir plus calme et plus accueillant.",
  Skill_HalfSmiling_Example:
    "Jonah était coincé dans une longue file d'attente à la poste, et il sentait sa mâchoire se crisper et ses poings se serrer. Il a décidé d'essayer le demi-sourire. Il a détendu son front, ses joues et sa mâchoire, et a laissé les coins de sa bouche se relever légèrement. Il a ouvert les mains le long de son corps. La file n'avançait pas plus vite, mais son corps s'est détendu, et il s'est surpris à remarquer les affiches amusantes sur le mur au lieu de compter les gens devant lui.",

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
  ClassicTutorial4:
    "Si vous ne savez pas bien ce que signifie une compétence, touchez le bouton en haut à droite pour en voir l'explication.",
  ClassicTutorial5:
    'Vos premières fiches peuvent sembler lentes pendant que la bulle se déplace. Profitez-en pour repenser à votre journée. Des styles de fiche plus rapides se débloquent à mesure que vous terminez des fiches.',
  ClassicTutorial6:
    'Vous pouvez aussi activer des modules facultatifs pour suivre davantage votre journée. Lesquels voulez-vous ajouter\u00a0?',
  ClassicTutorial7:
    "Vous pourrez les activer ou les désactiver plus tard depuis la page Paramètres de l'application. Prêt à commencer votre première fiche\u00a0?",

  // Flash card
  FlashDiaryCard_Title: 'Fiche journal éclair',
  FlashDiaryCard_Instructions1: 'Chaque compétence a sa propre carte, et vous répondez à une carte à la fois.',
  FlashDiaryCard_Instructions2: 'Faites glisser vers la droite pour répondre Oui, ou vers la gauche pour répondre Non.',
  FlashDiaryCard_Instructions3:
    'Touchez Aide pour lire la description de la compétence affichée, ou Retour pour revenir à la carte précédente.',
  FlashDiaryCard_Instructions4: 'Après la 28e réponse, vous pouvez ajouter des notes sur votre journée.',

  // Completion
  DiaryCardCongrats1: "Vous avez pratiqué avec succès {0}/28 compétences RVK aujourd'hui\u00a0: {1}.",
  DiaryCardCongrats2: '{0}/7 compétences de {1}',
  DiaryCardCongrats3: "Sur votre lancée\u00a0! Cela fait {0} jours d'affilée que vous remplissez votre fiche journal\u00a0!",
  DiaryCardCongrats4: 'Sur la dernière période ({0}), vous avez rempli une fiche journal quotidienne {1} du temps ({2}/{3} jours).',
  DiaryCardCongrats5: "Regardez toutes les fiches journal que vous avez déjà remplies. Chacune d'elles est un pas en avant\u00a0!",
  DiaryCardCongrats6: 'Félicitations pour votre toute première fiche journal\u00a0! Vous êtes bien parti.',

  // Reminders
  ScheduledNotification1: "C'est l'heure de votre fiche journal RVK quotidienne\u00a0!",
  ScheduledNotification2: 'Continuons cette fiche journal RVK\u00a0! Encore {0} à remplir\u00a0!',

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
    'Sur une échelle de 0 à 5, à quel point avez-vous ressenti les émotions suivantes\u00a0? (0 = pas du tout, 5 = extrêmement)',
  TrackEmotions_Stats1: 'Jours de suivi des émotions\u00a0: {0}',
  TrackEmotions_Stats2: '{0} -> Moyenne\u00a0: {1}/5, écart\u00a0: {2}-{3}',
};
