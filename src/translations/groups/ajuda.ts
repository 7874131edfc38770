import { defineTexts } from '../define';
import { faqNecessidadesEspeciais, faqGestantesIdosos, faqSaude } from './ajuda/assistencia';
import { faqBagagem } from './ajuda/bagagem';
import { faqBagagemNovasRegras } from './ajuda/bagagemNovasRegras';
import { faqCheckin } from './ajuda/checkin';
import { faqCompra } from './ajuda/compra';
import { faqAnimais, faqCriancas } from './ajuda/criancas';
import { faqLounge } from './ajuda/lounge';
import { faqPagamento } from './ajuda/pagamento';
import { faqVoando } from './ajuda/voando';

// The help area. Contact labels only: numbers and addresses are settings of the build.
export const ajuda = defineTexts({
  Ajuda: {
    Home: {
      Titulo: ['Ajuda', 'Help', 'Ayuda'],
      Subtitulo: ['{{firstName}}, como podemos ajudar?', '{{firstName}}, how can we help?', '{{firstName}}, ¿cómo podemos ayudarte?'],
      Link: ['Central de ajuda', 'Help center', 'Centro de ayuda'],
      Faq: { Titulo: ['Perguntas frequentes', 'Frequently asked questions', 'Preguntas frecuentes'] },
      Contato: { Titulo: ['Fale com a gente', 'Contact us', 'Contáctanos'] },
      Social: { Titulo: ['Redes sociais', 'Social networks', 'Redes sociales'] },
    },
    Faq: {
      Titulo: ['Perguntas frequentes', 'Frequently asked questions', 'Preguntas frecuentes'],
      screenTitle: ['FAQ', 'FAQ', 'FAQ'],
      Subtitulo: ['Escolha um assunto', 'Choose a topic', 'Elige un tema'],
      title: ['Como podemos ajudar?', 'How can we help?', '¿Cómo podemos ayudarte?'],
      didntFind: ['Não encontrou o que procurava?', 'Didn’t find what you were looking for?', '¿No encontraste lo que buscabas?'],
      sendEmail: ['Envie um e-mail', 'Send us an e-mail', 'Envíanos un correo'],
      sendEmailWithAnswer: [
        'Envie a sua dúvida e responderemos por e-mail',
        'Send us your question and we will answer by e-mail',
        'Envía tu duda y te responderemos por correo',
      ],
      Categorias: {
        Lounge: faqLounge,
        Checkin: faqCheckin,
        BagagemNovasRegras: faqBagagemNovasRegras,
        Compra: faqCompra,
        NecessidadesEspeciais: faqNecessidadesEspeciais,
        Pagamento: faqPagamento,
        GestantesIdosos: faqGestantesIdosos,
        Criancas: faqCriancas,
        Animais: faqAnimais,
        Bagagem: faqBagagem,
        Voando: faqVoando,
        Saude: faqSaude,
      },
    },
    Contato: {
      Titulo: ['Contato', 'Contact', 'Contacto'],
      Subtitulo: ['Escolha o canal de atendimento', 'Choose a service channel', 'Elige el canal de atención'],
      Email: ['E-mail', 'E-mail', 'Correo electrónico'],
      Vendas: ['Vendas', 'Sales', 'Ventas'],
      VendasSac: ['Vendas e atendimento', 'Sales and customer service', 'Ventas y atención al cliente'],
      CanalDeVendaBrasil: ['Vendas no Brasil', 'Sales in Brazil', 'Ventas en Brasil'],
      CanalDeVendaExterior: ['Vendas no exterior', 'Sales abroad', 'Ventas en el exterior'],
      SacSkyvo24Horas: ['Atendimento Skyvo 24 horas', 'Skyvo customer service, 24 hours', 'Atención Skyvo 24 horas'],
      SacSkyvo24HorasDeficientes: [
        'Atendimento 24 horas para pessoas com deficiência auditiva ou de fala',
        '24-hour service for people with hearing or speech impairment',
        'Atención 24 horas para personas con discapacidad auditiva o del habla',
      ],
      SacFidelo1: ['Atendimento Fidelo (capitais)', 'Fidelo service (capital cities)', 'Atención Fidelo (capitales)'],
      SacFidelo2: ['Atendimento Fidelo (demais localidades)', 'Fidelo service (other areas)', 'Atención Fidelo (otras localidades)'],
      SacParcelo: ['Atendimento de parcelamento', 'Instalment payment service', 'Atención de pagos en cuotas'],
      CRC: ['Central de Relacionamento com o Cliente', 'Customer Relations Center', 'Centro de Relación con el Cliente'],
      LigarPara: ['Ligar para {{number}}?', 'Call {{number}}?', '¿Llamar al {{number}}?'],
      Ligar: ['Ligar', 'Call', 'Llamar'],
    },
    email: {
      screenTitle: ['Enviar e-mail', 'Send e-mail', 'Enviar correo'],
      emailPlaceholder: ['O seu e-mail', 'Your e-mail', 'Tu correo electrónico'],
      questionPlaceholder: ['Escreva a sua dúvida', 'Write your question', 'Escribe tu duda'],
      submit: ['Enviar', 'Send', 'Enviar'],
      loading: ['Enviando...', 'Sending...', 'Enviando...'],
    },
    emailSuccess: {
      screenTitle: ['E-mail enviado', 'E-mail sent', 'Correo enviado'],
      title: [
        'Recebemos a sua mensagem e responderemos em breve.',
        'We received your message and will reply soon.',
        'Recibimos tu mensaje y te responderemos pronto.',
      ],
      ok: ['Ok', 'OK', 'Ok'],
    },
    SemClienteDeEmail: [
      'Não encontramos um aplicativo de e-mail no seu aparelho.',
      'We could not find an email client on your device.',
      'No encontramos una aplicación de correo en tu dispositivo.',
    ],
    VerTodas: ['Ver todas', 'See all', 'Ver todas'],
  },
});
