/** Records of the telecom backend, as far as the app reads them. */

export type Id = string | number;

export type TelecomService = {
  servicio_id: Id;
  principal?: boolean;
  identificador?: string;
  plan?: string;
  numero_telefono?: string;
  vigencia_fin?: string;
};

export type ConsumptionBalance = {
  inicial?: number | string;
  consumido?: number | string;
  restante?: number | string;
};

export type ServiceDetail = {
  datos: ConsumptionBalance;
  llamadas: ConsumptionBalance;
  sms: ConsumptionBalance;
  plan: string;
  vigenciaInicio: string;
  vigenciaFin: string;
  identificador: string;
  estado: string;
  telefono: string;
};

export type TopUpPlan = { plan_id: Id; icono?: string };

export type PaymentChannel = { id: Id; clave?: string; descripcion?: string; tdc?: boolean };

/** Multipart fields of a top-up, in wire order; the card fields only for a card channel. */
export type TopUpRequest = {
  canal_cobro_id: Id;
  plan_id: Id;
  nombre_titular?: string;
  numero_tarjeta?: string;
  vencimiento_mes?: string;
  vencimiento_ano?: string;
  cvc?: string;
};

export type TopUpResult = {
  msg?: string;
  data?: { formato_pago?: string; autorizacion?: string; recibo_html?: string };
};

export type CustomisationResult = { data?: unknown; msg?: string };
